// The push wrapper's client actions: every outcome comes back in band, none raises.
import { type PushClientPort, pushClient } from '#runtime/device';
import { errorMessage } from '#runtime/errors';
import { startTimer } from '#runtime/events';
import { logError } from '#runtime/log';
import type { Disposer } from '#runtime/slot.ts';
import { PushNotificationMessages } from '../messages.ts';
import { dropInstance, heldInstance, holdInstance } from './PushInstance.ts';
import { PushNotificationPluginOptionsRec } from './PushNotificationRecords.ts';

const MODULE = 'PushNotification_Plug';
/** How long the client may take to report the registration before the initialisation gives up. */
export const REGISTRATION_TIMEOUT_MS = 30_000;

/**
 * Logs the error under the action's name and returns its text, so a caller can put the same
 * wording in its Message. Callers that answer with a boolean or a fixed text ignore the return
 * value.
 */
function failure(action: string, error: unknown): string {
  const message = errorMessage(error);
  logError(MODULE, `${action}: ${message}`);
  return message;
}

export function CheckPushNotificationPlugin(): { IsAvailable: boolean; Message: string } {
  const IsAvailable = pushClient().isAvailable();
  return { IsAvailable, Message: IsAvailable ? '' : PushNotificationMessages.NotAvailable };
}

/**
 * The two shapes are told apart by the presence of the error key, so the successful one must not
 * gain a key of that name.
 */
type RegistrationOutcome = { readonly registrationId: string } | { readonly error: string };

/** Completes on the first registration or error report, or when the client stays silent too long. */
function registration(
  client: PushClientPort,
  options: PushNotificationPluginOptionsRec,
): Promise<RegistrationOutcome> {
  return new Promise((resolve) => {
    // The listener, the timer and a rejected register call can each end the wait. The first one
    // wins, and later ones fall through without effect.
    let done = false;
    // Gives finish something callable until the real timer is started below.
    let stopTimer: Disposer = () => {};
    const finish = (outcome: RegistrationOutcome) => {
      if (done) return;
      done = true;
      // Both resources are released on whichever path ends the wait, so a late report finds no
      // listener here.
      stopListening();
      stopTimer();
      resolve(outcome);
    };
    // Subscribed before register is called, so a quick answer is not missed.
    const stopListening = client.listen({
      onRegistration: (registrationId) => finish({ registrationId }),
      onError: (error) => finish({ error }),
      // Ignored here because the held instance's own subscription passes notifications to the app.
      onNotification: () => {},
    });
    stopTimer = startTimer(REGISTRATION_TIMEOUT_MS, () =>
      finish({ error: PushNotificationMessages.RegistrationTimedOut }),
    );
    // A fulfilled register call settles nothing, since the id arrives through onRegistration. A
    // rejected one ends the wait at once instead of running into the timeout.
    client.register(options).catch((error: unknown) => finish({ error: errorMessage(error) }));
  });
}

/**
 * Checks availability, asks for permission, holds an instance and then waits for the registration,
 * returning early at the first step that does not go through. Success is also true for a refused
 * permission, so a caller must read HasPermission before relying on RegistrationId.
 */
export async function InitializePushNotifications(
  Options: PushNotificationPluginOptionsRec = PushNotificationPluginOptionsRec.make(),
): Promise<{ Success: boolean; Message: string; RegistrationId: string; HasPermission: boolean }> {
  const failed = (Message: string) => ({ Success: false, Message, RegistrationId: '', HasPermission: false });
  const client = pushClient();
  if (!client.isAvailable()) return failed(PushNotificationMessages.NotAvailable);
  let granted: boolean;
  try {
    granted = await client.requestPermission();
  } catch (error) {
    return failed(failure('InitializePushNotifications', error));
  }
  // A refusal is the user's answer, not a failure.
  if (!granted) {
    return {
      Success: true,
      Message: PushNotificationMessages.PermissionRefused,
      RegistrationId: '',
      HasPermission: false,
    };
  }
  // Held before registering, so its subscription records the id and dispatches the app events for
  // this very registration. Any earlier instance is replaced here, and
  // IsPushNotificationPluginInitialized already answers true while the registration is pending.
  const instance = holdInstance(client);
  const outcome = await registration(client, Options);
  if ('error' in outcome) {
    // Passing the instance limits the drop to this attempt: if another initialisation has replaced
    // it meanwhile, the newer one stays held.
    dropInstance(client, instance);
    logError(MODULE, `InitializePushNotifications: ${outcome.error}`);
    // Overrides the default of false, because permission was granted before the registration
    // failed.
    return { ...failed(outcome.error), HasPermission: true };
  }
  return { Success: true, Message: '', RegistrationId: outcome.registrationId, HasPermission: true };
}

/**
 * Needs an available client but no held instance, so it can be asked before any initialisation.
 */
export async function HasPushNotificationPermission(): Promise<{
  Success: boolean;
  HasPermission: boolean;
  Message: string;
}> {
  const client = pushClient();
  if (!client.isAvailable()) {
    return { Success: false, HasPermission: false, Message: PushNotificationMessages.NotAvailable };
  }
  try {
    // The await inside the try is what lets a rejected check reach the catch below.
    return { Success: true, HasPermission: await client.hasPermission(), Message: '' };
  } catch (error) {
    return { Success: false, HasPermission: false, Message: failure('HasPushNotificationPermission', error) };
  }
}

/** The instance is reset before the client answers, and dropped whatever the answer. */
export async function DisablePushNotifications(): Promise<boolean> {
  const client = pushClient();
  const instance = heldInstance(client);
  // False stands both for nothing to disable and for a failed unregistering; only the latter is
  // logged.
  if (!instance) return false;
  // Started first but awaited later, so the reset below happens at once and readers do not see the
  // old id during the wait.
  const answer = client.unregister();
  instance.registered = false;
  instance.registrationId = '';
  try {
    await answer;
    return true;
  } catch (error) {
    failure('DisablePushNotifications', error);
    return false;
  } finally {
    // Runs after both returns above. An instance created by a new initialisation during the wait
    // is a different object and is left alone.
    dropInstance(client, instance);
  }
}

export async function ClearNotifications(): Promise<{ Success: boolean; Message: string }> {
  const client = pushClient();
  if (!heldInstance(client)) return { Success: false, Message: PushNotificationMessages.NotInitialized };
  try {
    await client.clearAll();
    return { Success: true, Message: '' };
  } catch (error) {
    // The client gives no reason worth showing.
    failure('ClearNotifications', error);
    return { Success: false, Message: PushNotificationMessages.ClearFailed };
  }
}

export async function GetApplicationBadgeCount(): Promise<{ Success: boolean; BadgeCount: number }> {
  const client = pushClient();
  if (!heldInstance(client)) return { Success: false, BadgeCount: 0 };
  try {
    return { Success: true, BadgeCount: await client.getBadgeCount() };
  } catch (error) {
    failure('GetApplicationBadgeCount', error);
    return { Success: false, BadgeCount: 0 };
  }
}

export async function SetApplicationBadgeCount(BadgeCount: number): Promise<boolean> {
  const client = pushClient();
  if (!heldInstance(client)) return false;
  // Refuses fractions, NaN, infinities and negatives before the client is called: 2.5 and -1 are
  // logged and give false, while 0 goes through.
  if (!Number.isSafeInteger(BadgeCount) || BadgeCount < 0) {
    logError(MODULE, `SetApplicationBadgeCount: ${BadgeCount} is not a badge number`);
    return false;
  }
  try {
    await client.setBadgeCount(BadgeCount);
    return true;
  } catch (error) {
    failure('SetApplicationBadgeCount', error);
    return false;
  }
}

/**
 * Tells whether an instance is held, not whether it has registered; heldPushInstance gives the
 * registration state.
 */
export function IsPushNotificationPluginInitialized(): boolean {
  return heldInstance() !== undefined;
}
