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
import { GetSenderID } from './PushServices.ts';

const MODULE = 'KivoV2_CustomerApp_MBL';

const pushOptions = (senderID: string): PushNotificationPluginOptionsRec =>
  PushNotificationPluginOptionsRec.make({
    android: { senderID, vibrate: true, clearBadge: true },
    ios: { alert: true, badge: true, sound: true, clearBadge: true, categories: '' },
  });

/** The phone's push client registers with the id built into the app, so without the server's it goes on. */
async function senderIdOrNone(): Promise<string> {
  try {
    return await GetSenderID();
  } catch (error) {
    logError(MODULE, `EnablePushNotifications: no sender id: ${errorMessage(error)}`, errorName(error));
    return '';
  }
}

/** Asks for permission and registers the device; a refused permission is Success with HasPermission False. */
export async function EnablePushNotifications(): Promise<{
  Success: boolean;
  Message: string;
  HasPermission: boolean;
}> {
  const plugin = CheckPushNotificationPlugin();
  if (!plugin.IsAvailable) return { Success: false, Message: plugin.Message, HasPermission: false };
  const { Success, Message, RegistrationId, HasPermission } = await InitializePushNotifications(
    pushOptions(await senderIdOrNone()),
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
