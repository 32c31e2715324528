// The nominate screen's one wait: the form reads the user's name once, when it starts, so the user's data
// is asked for first (unforced: a recent sync sends nothing) and the form starts once that request settles.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { defineBlock } from '#runtime/block';
import { TriggerOfflineDataSync } from '#shell/CustomerApp_MUI';
import { COMPOSING_BACKGROUND, setContentBackground } from './ContentBackground.ts';

export interface RR_NominateState {
  readonly IsUserDataSettled: boolean;
  SyncEventNotifySettled(SyncUnit: string): void;
}

export const createRR_NominateStore = defineBlock<object, RR_NominateState>('CustomerApp_MUI', ({ set }) => ({
  IsUserDataSettled: false,
  OnReady() {
    setContentBackground(COMPOSING_BACKGROUND);
    TriggerOfflineDataSync(SyncUnit.UserData, false, false);
  },
  SyncEventNotifySettled(unit) {
    if (unit === SyncUnit.UserData) set({ IsUserDataSettled: true });
  },
}));
