// The server actions that record the state of the user's copies of notifications. The removal names its
// list "NoitificationUserIds": the server expects that spelling.
import { callScreenService, defineScreenService, noOutputs } from '#runtime/server';

/**
 * Shared by the definitions below as their module name; the paths spell the same name out in full.
 */
const MODULE = 'KivoV2_Notifications_MBL';
type NoOutputs = Record<string, never>;

/**
 * The definitions hold what is fixed about a call: path, version key and output shape. The
 * functions further down spread one into callScreenService and add the inputs, so the input type
 * declared here has to match what they pass.
 */
export const SetNotificationsAsViewedService = defineScreenService<
  { NotificationUserIds: number[] },
  NoOutputs
>({
  module: MODULE,
  path: 'screenservices/KivoV2_Notifications_MBL/ActionSetNotificationsAsViewed',
  versionKey: 'nV4qL8sT1wRm6yB3kXe9Pa',
  outputs: noOutputs,
});

export const SetAllNotificationsAsViewedService = defineScreenService<Record<string, never>, NoOutputs>({
  module: MODULE,
  path: 'screenservices/KivoV2_Notifications_MBL/ActionSetAllNotificationsAsViewed',
  versionKey: 'nA7vK2pW5tQx0zLc8Hu3Ms',
  outputs: noOutputs,
});

export const SetNotificationsAsDismissedService = defineScreenService<
  { NotificationUserIds: number[] },
  NoOutputs
>({
  module: MODULE,
  path: 'screenservices/KivoV2_Notifications_MBL/ActionSetNotificationsAsDismissed',
  versionKey: 'nD3xR9mB6eYs1uJf4Gk7Tw',
  outputs: noOutputs,
});

/**
 * The input key differs from the one in the viewed and dismissed services, so the three
 * definitions cannot share one input type.
 */
export const SetNotificationsAsRemovedService = defineScreenService<
  { NoitificationUserIds: number[] },
  NoOutputs
>({
  module: MODULE,
  path: 'screenservices/KivoV2_Notifications_MBL/ActionSetNotificationsAsRemoved',
  versionKey: 'nR8cT5hN2aWq7iZv0Ld4Ub',
  outputs: noOutputs,
});

export const SetAllNotificationsAsRemovedService = defineScreenService<Record<string, never>, NoOutputs>({
  module: MODULE,
  path: 'screenservices/KivoV2_Notifications_MBL/ActionSetAllNotificationsAsRemoved',
  versionKey: 'nX1gF6jS9dPo4kEy2Vr5Hc',
  outputs: noOutputs,
});

/**
 * An empty list is still sent: SetNotificationsAsRead makes this call before it tests the length.
 * The list is copied because the input type wants a mutable array while callers hand over a
 * readonly one.
 */
export async function SetNotificationsAsViewed(NotificationUserIds: readonly number[]): Promise<void> {
  await callScreenService({
    ...SetNotificationsAsViewedService,
    inputs: { NotificationUserIds: [...NotificationUserIds] },
  });
}

export async function SetAllNotificationsAsViewed(): Promise<void> {
  await callScreenService({ ...SetAllNotificationsAsViewedService, inputs: {} });
}

/**
 * Changes the server only. SetNotificationAsDismissed, one letter shorter, calls this and then
 * updates the local rows, so that is the one for screens to use.
 */
export async function SetNotificationsAsDismissed(NotificationUserIds: readonly number[]): Promise<void> {
  await callScreenService({
    ...SetNotificationsAsDismissedService,
    inputs: { NotificationUserIds: [...NotificationUserIds] },
  });
}

/**
 * The suffix keeps the name apart from SetNotificationsAsRemoved in NotificationActions.ts;
 * index.ts re-exports everything from both modules, so their names must not collide. A failure is
 * not caught here, and that stops the caller before it touches the local rows.
 */
export async function SetNotificationsAsRemovedOnServer(
  NotificationUserIds: readonly number[],
): Promise<void> {
  await callScreenService({
    ...SetNotificationsAsRemovedService,
    inputs: { NoitificationUserIds: [...NotificationUserIds] },
  });
}

/**
 * Tells the server only; IsRemoved on the local rows stays as it was.
 */
export async function SetAllNotificationsAsRemoved(): Promise<void> {
  await callScreenService({ ...SetAllNotificationsAsRemovedService, inputs: {} });
}
