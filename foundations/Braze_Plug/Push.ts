// The device's push token and the user's push subscription state, handed to the SDK.
import { DeviceOperationNotOffered } from '#runtime/device';
import { logError } from '#runtime/log';
import { SubscriptionTypeTable } from './BrazeRecords.ts';
import { handToSdk, MODULE } from './Plugin.ts';

/** SDK plugins before 8.0.0, still in older native builds, only know the older registration. */
export function RegisterPushMessages(RegistrationId: string): void {
  handToSdk('RegisterPushMessages', async (sdk) => {
    try {
      await sdk.setRegisteredPushToken(RegistrationId);
    } catch (error) {
      if (!(error instanceof DeviceOperationNotOffered)) throw error;
      await sdk.registerPushTokenLegacy(RegistrationId);
    }
  });
}

/** SubscriptionType: an Id of SubscriptionTypeRec; anything else is not passed on. */
export function SetPushNotificationSubscriptionType(SubscriptionType: string): void {
  if (!SubscriptionTypeTable.byId(SubscriptionType)) {
    logError(
      MODULE,
      `SetPushNotificationSubscriptionType: "${SubscriptionType}" is not a subscription state`,
    );
    return;
  }
  handToSdk('SetPushNotificationSubscriptionType', (sdk) => sdk.setPushSubscriptionType(SubscriptionType));
}
