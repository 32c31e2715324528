// The push handler's logic: the last push received, shown as a banner until it is tapped.
import type { PushNotificationRec } from '#foundations/PushNotification_Plug';
import { defineBlock } from '#runtime/block';
import { OpenPushNotification } from './OutsideLinks.ts';

export interface PushNotificationHandlerState {
  Notification: PushNotificationRec | null;
  OnReceive(Notification: PushNotificationRec): void;
  OnClick(): Promise<void>;
}

export const createPushNotificationHandlerStore = defineBlock<object, PushNotificationHandlerState>(
  'CustomerApp_MUI',
  ({ set, get }) => ({
    Notification: null,
    OnReceive(Notification) {
      set({ Notification });
    },
    async OnClick() {
      const link = get().Notification?.Link ?? '';
      set({ Notification: null });
      await OpenPushNotification(link);
    },
  }),
);
