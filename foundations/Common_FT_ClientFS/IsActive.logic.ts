// IsActive's screen variables and actions: whether its toggle is on, from the set kept on the device.
import { createStore } from 'zustand/vanilla';
import { currentUserId } from '#runtime/session';
import { FeatureToggle_Log, FeatureToggleError_Log } from './FeatureToggleLog.ts';
import { GetLocalFeatureToggleValue } from './FeatureToggles.ts';

export interface IsActiveInputs {
  readonly Key: string;
  /** The host's module, named in the error line of a toggle the device does not hold. */
  readonly ModuleName: string;
}

export interface IsActiveState {
  IsActive: boolean;
  /** Looks the toggle up again and logs what it found. */
  OnParametersChanged(Inputs: IsActiveInputs): void;
}

export function createIsActiveStore(inputs: IsActiveInputs) {
  return createStore<IsActiveState>()((set) => ({
    // Right from the first paint; the log line waits for OnParametersChanged, which runs once mounted.
    IsActive: GetLocalFeatureToggleValue(inputs.Key).Value,
    OnParametersChanged({ Key, ModuleName }) {
      const { Value, IsFound } = GetLocalFeatureToggleValue(Key);
      if (IsFound) FeatureToggle_Log({ Key, IsOn: Value });
      else FeatureToggleError_Log({ Key, Module: ModuleName, User: String(currentUserId() ?? '') });
      set({ IsActive: Value });
    },
  }));
}
