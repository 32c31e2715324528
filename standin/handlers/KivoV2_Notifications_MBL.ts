// The notification state calls: each acts on the session user's own copies only.
import {
  SetAllNotificationsAsRemovedService,
  SetAllNotificationsAsViewedService,
  SetNotificationsAsDismissedService,
  SetNotificationsAsRemovedService,
  SetNotificationsAsViewedService,
} from '#catalogue/KivoV2_Notifications_MBL/NotificationServices.ts';
import { notificationStateFor } from '../notificationState.ts';
import { type Registry, StandinException } from '../registry.ts';

/**
 * Narrows an unchecked input to a list of ids. An empty list passes, since every is true for no
 * elements, and duplicates are passed on; a missing value, 1.5 or the text '3' is refused.
 */
function idList(value: unknown, name: string): number[] {
  // The whole list is checked before any id is used, so one bad entry means that no notification
  // changes.
  if (!Array.isArray(value) || !value.every((id) => Number.isSafeInteger(id)))
    throw new StandinException('InvalidInput', `${name} must be a list of whole numbers.`);
  return value as number[];
}

export function registerKivoV2_Notifications_MBL(registry: Registry): void {
  registry.handle(SetNotificationsAsViewedService, (inputs, context) => {
    const { userId } = context.requireUser();
    // The session's userId goes with the ids, and never a user named by the request. The dismiss
    // and remove handlers below work the same way.
    notificationStateFor(context.data).markViewed(
      userId,
      idList(inputs.NotificationUserIds, 'NotificationUserIds'),
    );
    return {};
  });
  registry.handle(SetAllNotificationsAsViewedService, (_inputs, context) => {
    const { userId } = context.requireUser();
    notificationStateFor(context.data).markAllViewed(userId);
    return {};
  });
  registry.handle(SetNotificationsAsDismissedService, (inputs, context) => {
    const { userId } = context.requireUser();
    notificationStateFor(context.data).dismiss(
      userId,
      idList(inputs.NotificationUserIds, 'NotificationUserIds'),
    );
    return {};
  });
  // This input is read under the spelling NoitificationUserIds. A list sent under the spelling
  // used by the other handlers would arrive here as undefined, and idList would refuse it.
  registry.handle(SetNotificationsAsRemovedService, (inputs, context) => {
    const { userId } = context.requireUser();
    notificationStateFor(context.data).remove(
      userId,
      idList(inputs.NoitificationUserIds, 'NoitificationUserIds'),
    );
    return {};
  });
  registry.handle(SetAllNotificationsAsRemovedService, (_inputs, context) => {
    const { userId } = context.requireUser();
    notificationStateFor(context.data).removeAll(userId);
    return {};
  });
}
