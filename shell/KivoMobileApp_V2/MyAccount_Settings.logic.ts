// The settings route's start: whether the custom app icon is offered, No until the device has answered.
import { defineBlock } from '#runtime/block';
import { IsCustomIconAvailable } from './AppIcon.ts';

export interface SettingsRouteState {
  readonly ShowCustomIconOption: boolean;
}

export const createSettingsRouteStore = defineBlock<object, SettingsRouteState>('MyAccount', ({ set }) => ({
  ShowCustomIconOption: false,
  async OnReady() {
    set({ ShowCustomIconOption: await IsCustomIconAvailable() });
  },
}));
