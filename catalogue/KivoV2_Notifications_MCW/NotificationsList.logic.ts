// The notification list: filters and a search term, a limit that grows page by page, an edit mode with a
// selection, and mark-as-read and remove on the selection or on everything.
import {
  SetAllNotificationsAsRead,
  SetNotificationsAsRead,
  SetNotificationsAsRemoved,
} from '#catalogue/KivoV2_Notifications_MBL';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import {
  AlertStatusFilter,
  AlertTypeFilter,
  type LocalNotificationLocalCachedURLBooleanRecord,
  type LongIntegerLongIntegerRecord,
} from './NotificationFilters.ts';
import { GetLocalNotifications, GetTotalNotifications } from './NotificationQueries.ts';

const MODULE = 'KivoV2_Notifications_MCW';
export const FIRST_MAX_RECORDS = 20;
/**
 * OnScrollEnding raises the limit by this step. It also sets how far the list may fall short of
 * the limit before scrolling stops asking for more.
 */
export const INCREMENT_RECORDS = 10;
/** How many rows mark-all-as-read reads back. */
export const MARK_ALL_READ_ROWS = 100;

/**
 * These are the arguments of NotificationClick, by name and in the same order.
 * notificationClickValues fills them from the tapped row.
 */
export interface NotificationClickValues {
  readonly ProductId: string;
  readonly IsBrand: boolean;
  readonly IsPurchasable: boolean;
  readonly IsReward: boolean;
  readonly IsRecognition: boolean;
  readonly IsApprovalUpdate: boolean;
  readonly CreatedBy: number;
  readonly Link: string;
}

export interface NotificationsListInputs {
  /**
   * Called with positional arguments, five of them booleans in a row, so the compiler cannot catch
   * two that change places. Keep this order in step with the call in NotificationOnClick.
   */
  readonly NotificationClick?: (
    ProductId: string,
    IsBrand: boolean,
    IsPurchasable: boolean,
    IsReward: boolean,
    IsRecognition: boolean,
    IsApprovalUpdate: boolean,
    CreatedBy: number,
    Link: string,
  ) => void;
}

/**
 * State and handlers of the list in one object. The selected ids and both counts are derived from
 * the IsSelected flags on the rows in Notifications, so code that changes one of these has to
 * bring the others along.
 */
export interface NotificationsListState {
  SearchTerm: string;
  ShowAlertType: number;
  ShowUnread: boolean;
  MaxRecords: number;
  IsSyncing: boolean;
  /** Edit mode, and with it the edit toolbar. */
  IsEditing: boolean;
  IsFilterMenuOpen: boolean;
  SelectedNotificationUserIds: number[];
  CountSelectedDelete: number;
  /**
   * Counts just the selected rows that are still unread, so it is at most CountSelectedDelete.
   */
  CountSelectedUnread: number;
  /** Shown when a state change failed. */
  ActionError: string;
  readonly Notifications: FetchState<LocalNotificationLocalCachedURLBooleanRecord[]>;
  readonly Totals: FetchState<LongIntegerLongIntegerRecord[]>;
  SyncEventNotifyOnStart(SyncUnit: string): void;
  SyncEventNotifyOnComplete(SyncUnit: string): void;
  SyncEventNotifyOnError(SyncUnit: string): void;
  RefreshData(): Promise<void>;
  OnScrollEnding(): void;
  SearchTermOnChange(SearchTerm: string): void;
  FilterButtonOnClick(): void;
  FilterMenuOnClose(): void;
  FilterMenuShowResultsOnClick(SelectedAlertType: number, SelectedAlertStatus: number): void;
  EditOnClick(): void;
  IsSelectedOnChange(NotificationUserId: number, IsSelected: boolean): void;
  MarkAllAsReadOnClick(): Promise<void>;
  MarkSomeAsReadOnClick(): Promise<void>;
  RemoveOnClick(): Promise<void>;
  NotificationOnClick(row: LocalNotificationLocalCachedURLBooleanRecord): Promise<void>;
}

/** The eight values a tapped notification hands on, taken from what it is about. */
export function notificationClickValues(
  notification: LocalNotificationLocalCachedURLBooleanRecord['LocalNotification'],
): NotificationClickValues {
  // A notification is about a brand when it has a BrandId and no ProductId; the brand's id then
  // travels in ProductId. With BrandId 'b1' and an empty ProductId the result is IsBrand true and
  // ProductId 'b1'. With BrandId 'b1' and ProductId 'p1', IsBrand is false and ProductId is the
  // PurchasableProductId if there is one, else 'p1'.
  const IsBrand = notification.BrandId !== '' && notification.ProductId === '';
  return {
    ProductId: IsBrand ? notification.BrandId : notification.PurchasableProductId || notification.ProductId,
    IsBrand,
    IsPurchasable: notification.PurchasableProductId !== '',
    IsReward: false,
    IsRecognition: false,
    IsApprovalUpdate: false,
    CreatedBy: notification.CreatedByUserId,
    Link: notification.Link,
  };
}

export const createNotificationsListStore = defineBlock<NotificationsListInputs, NotificationsListState>(
  MODULE,
  ({ set, get, props, fetch }) => {
    const notifications = fetch({
      into: 'Notifications',
      // Filters, search term and limit are read from the state when the fetch runs, not passed in.
      // A handler therefore has to call set before notifications.run(), or the read would use the
      // old values.
      fetch: () => {
        const { SearchTerm, ShowAlertType, ShowUnread } = get();
        return GetLocalNotifications(new Date(), { SearchTerm, ShowAlertType, ShowUnread }, get().MaxRecords);
      },
    });
    const totals = fetch({ into: 'Totals', fetch: () => GetTotalNotifications() });

    const endEditMode = () =>
      set({
        IsEditing: false,
        CountSelectedDelete: 0,
        CountSelectedUnread: 0,
        SelectedNotificationUserIds: [],
      });
    // The totals change with the same actions as the rows, so both are read again, rows first.
    const reread = async () => {
      await notifications.run();
      await totals.run();
    };
    /** A failed call keeps the rows, selection and edit mode as they were. */
    const guarded = async (action: string, work: () => Promise<void>) => {
      // Clears the message of an earlier failure, so an error shown belongs to the latest action.
      set({ ActionError: '' });
      try {
        await work();
      } catch (error) {
        // The error ends here and is not thrown again. Callers can drop the promise with void, and
        // code after an awaited guarded call runs even when the work failed.
        logError(MODULE, `${action} failed: ${errorMessage(error)}`);
        set({ ActionError: errorMessage(error) });
      }
    };
    const onSelection = async (action: string, change: (ids: number[]) => Promise<void>) =>
      guarded(action, async () => {
        const ids = get().SelectedNotificationUserIds;
        // With nothing selected there is no server call and no reread, and edit mode stays open.
        if (ids.length === 0) return;
        await change(ids);
        // Reached only when the change went through. A thrown error skips this and the reread,
        // which leaves the selection in place for another try.
        endEditMode();
        await reread();
      });

    return {
      SearchTerm: '',
      ShowAlertType: AlertTypeFilter.All,
      ShowUnread: false,
      MaxRecords: FIRST_MAX_RECORDS,
      IsSyncing: false,
      IsEditing: false,
      IsFilterMenuOpen: false,
      SelectedNotificationUserIds: [],
      CountSelectedDelete: 0,
      CountSelectedUnread: 0,
      ActionError: '',
      Notifications: idleFetch(),
      Totals: idleFetch(),
      SyncEventNotifyOnStart(unit) {
        if (unit === SyncUnit.Notifications) set({ IsSyncing: true });
      },
      SyncEventNotifyOnComplete(unit) {
        // Events arrive for other sync units too; those neither touch the busy flag nor cause a
        // read.
        if (unit !== SyncUnit.Notifications) return;
        set({ IsSyncing: false });
        void get().RefreshData();
      },
      SyncEventNotifyOnError(unit) {
        if (unit === SyncUnit.Notifications) set({ IsSyncing: false });
      },
      async RefreshData() {
        // A refresh starts over: edit mode closes, the selection is dropped and a limit that had
        // grown to 50 goes back to 20. This also happens when a notifications sync completes while
        // the user is selecting rows.
        endEditMode();
        set({ MaxRecords: FIRST_MAX_RECORDS });
        await reread();
      },
      OnScrollEnding() {
        const { Notifications, MaxRecords } = get();
        // Without a finished read there is no row count to judge by, so the scroll is ignored and
        // the limit stays put.
        if (Notifications.status !== 'done' || !Notifications.outputs) return;
        // Stops growing once the rows lag a full step behind the limit. With a limit of 20, 9 rows
        // stop here, while 15 rows raise it to 30; if that read still gives 15, then 15 < 20 ends
        // the paging.
        if (Notifications.outputs.length < MaxRecords - INCREMENT_RECORDS) return;
        set({ MaxRecords: MaxRecords + INCREMENT_RECORDS });
        void notifications.run();
      },
      SearchTermOnChange(SearchTerm) {
        // The term is stored before the read because the fetch takes it from the state. The
        // current limit is kept.
        set({ SearchTerm });
        void notifications.run();
      },
      FilterButtonOnClick: () => set({ IsFilterMenuOpen: true }),
      FilterMenuOnClose: () => set({ IsFilterMenuOpen: false }),
      FilterMenuShowResultsOnClick(SelectedAlertType, SelectedAlertStatus) {
        // The menu hands over a status, but the state keeps just a flag: Unread gives true, and
        // other statuses give false.
        set({
          ShowAlertType: SelectedAlertType,
          ShowUnread: SelectedAlertStatus === AlertStatusFilter.Unread,
          IsFilterMenuOpen: false,
        });
        void notifications.run();
      },
      EditOnClick() {
        const IsEditing = !get().IsEditing;
        const rows = get().Notifications;
        // Entering and leaving edit mode both start from an empty selection, so the flags on the
        // rows are cleared together with the ids and counts.
        set({
          IsEditing,
          CountSelectedDelete: 0,
          CountSelectedUnread: 0,
          SelectedNotificationUserIds: [],
          Notifications: {
            ...rows,
            outputs: rows.outputs?.map((row) => ({ ...row, IsSelected: false })),
          },
        });
      },
      IsSelectedOnChange(NotificationUserId, IsSelected) {
        const rows = get().Notifications;
        // Replaces the changed row with a copy and leaves the others as they are. If no rows are
        // loaded, outputs stays undefined and the selection comes out empty.
        const outputs = rows.outputs?.map((row) =>
          row.LocalNotification.NotificationUserId === NotificationUserId ? { ...row, IsSelected } : row,
        );
        // Ids and counts are worked out afresh from the flags instead of being added to, so a
        // repeated event cannot skew them. Three selected rows, one already read, give
        // CountSelectedDelete 3 and CountSelectedUnread 2.
        const selected = (outputs ?? []).filter((row) => row.IsSelected);
        set({
          Notifications: { ...rows, outputs },
          SelectedNotificationUserIds: selected.map((row) => row.LocalNotification.NotificationUserId),
          CountSelectedDelete: selected.length,
          CountSelectedUnread: selected.filter((row) => !row.LocalNotification.IsRead).length,
        });
      },
      MarkAllAsReadOnClick: () =>
        guarded('Marking all notifications read', async () => {
          // Comes first: if the server call throws, the selection, limit and edit mode are still
          // untouched.
          await SetAllNotificationsAsRead();
          // The list now holds up to 100 rows; the limit follows, so the next scroll cannot shrink it.
          set({
            SelectedNotificationUserIds: [],
            MaxRecords: Math.max(get().MaxRecords, MARK_ALL_READ_ROWS),
          });
          await reread();
          endEditMode();
        }),
      MarkSomeAsReadOnClick: () =>
        onSelection('Marking notifications read', (ids) => SetNotificationsAsRead(ids)),
      RemoveOnClick: () => onSelection('Removing notifications', (ids) => SetNotificationsAsRemoved(ids)),
      async NotificationOnClick({ LocalNotification: notification }) {
        // An already read notification skips the server call and the reread and goes straight to
        // the callback.
        if (!notification.IsRead)
          await guarded('Marking the notification read', async () => {
            await SetNotificationsAsRead([notification.NotificationUserId]);
            await reread();
          });
        // Runs whether or not marking as read succeeded, since guarded keeps the error to itself.
        // A failed call therefore does not stop the tap from being passed on.
        const v = notificationClickValues(notification);
        props().NotificationClick?.(
          v.ProductId,
          v.IsBrand,
          v.IsPurchasable,
          v.IsReward,
          v.IsRecognition,
          v.IsApprovalUpdate,
          v.CreatedBy,
          v.Link,
        );
      },
    };
  },
);
