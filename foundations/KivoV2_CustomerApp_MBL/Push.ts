// Push for this device: the sender id from the server, the push client's registration, and the token handed
// to the engagement service.
import {
  RegisterPushMessages,
  SetPushNotificationSubscriptionType,
  SubscriptionType,
} from '#foundations/Braze_Plug';
import {
  CheckPushNotificationPlugin,
  HasPushNotificationPermission,
  InitializePushNotifications,
  PushNotificationPluginOptionsRec,
} from '#foundations/PushNotification_Plug';
import { errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import { GetSenderID } from './GetSenderID.ts';
import { DeviceServiceMessages } from './messages.ts';

const MODULE = 'KivoV2_CustomerApp_MBL';

const pushOptions = (senderID: string): PushNotificationPluginOptionsRec =>
  PushNotificationPluginOptionsRec.make({
    android: { senderID, vibrate: true, clearBadge: true },
    ios: { alert: true, badge: true, sound: true, clearBadge: true, categories: '' },
  });

/** Asks for permission and registers the device; a refused permission is Success with HasPermission False. */
export async function EnablePushNotifications(): Promise<{
  Success: boolean;
  Message: string;
  HasPermission: boolean;
}> {
  const plugin = CheckPushNotificationPlugin();
  if (!plugin.IsAvailable) return { Success: false, Message: plugin.Message, HasPermission: false };
  let senderId: string;
  try {
    senderId = await GetSenderID();
  } catch (error) {
    logError(MODULE, `EnablePushNotifications: ${errorMessage(error)}`, errorName(error));
    return { Success: false, Message: DeviceServiceMessages.PushSettingsUnavailable, HasPermission: false };
  }
  const { Success, Message, RegistrationId, HasPermission } = await InitializePushNotifications(
    pushOptions(senderId),
  );
  if (Success && RegistrationId !== '') {
    RegisterPushMessages(RegistrationId);
    SetPushNotificationSubscriptionType(SubscriptionType.OptedIn);
  }
  return { Success, Message, HasPermission };
}

export async function GetPushNotificationPermissionStatus(): Promise<boolean> {
  return (await HasPushNotificationPermission()).HasPermission;
}
