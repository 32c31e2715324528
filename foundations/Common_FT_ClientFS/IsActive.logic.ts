// IsActive's screen variables and actions: whether its toggle is on, from the set kept on the device.
import { defineBlock } from '#runtime/block';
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
}

export const createIsActiveStore = defineBlock<IsActiveInputs, IsActiveState>(
  'Common_FT_ClientFS',
  ({ set, props }) => {
    /** Looks the toggle up again and logs what it found. */
    const lookUp = () => {
      const { Key, ModuleName } = props();
      const { Value, IsFound } = GetLocalFeatureToggleValue(Key);
      if (IsFound) FeatureToggle_Log({ Key, IsOn: Value });
      else FeatureToggleError_Log({ Key, Module: ModuleName, User: String(currentUserId() ?? '') });
      set({ IsActive: Value });
    };
    return {
      // Right from the first paint; the log line waits for the ready step, which runs once mounted.
      IsActive: GetLocalFeatureToggleValue(props().Key).Value,
      OnReady: lookUp,
      OnParametersChanged: lookUp,
    };
  },
);
