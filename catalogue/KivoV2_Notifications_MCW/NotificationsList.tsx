// The user's notifications from the device: search, filter, page on scrolling, and edit a selection.
import { Button } from 'react-aria-components';
import { ScrollEnd } from '#catalogue/KivoV2_Product_MCW';
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { useBlockStore } from '#runtime/block';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { FilterButton, LoadingIndicator, PopupMenu } from '#ui-patterns/MobileAppCommon_Pat';
import { NotificationMessages } from '../messages.ts';
import { AlertsCard } from './AlertsCard.tsx';
import { FilterMenu } from './FilterMenu.tsx';
import { AlertStatusFilter } from './NotificationFilters.ts';
import { NotificationListItem } from './NotificationListItem.tsx';
import { createNotificationsListStore, type NotificationsListInputs } from './NotificationsList.logic.ts';
import './Notifications.css';

/**
 * Draws the state of the store and passes user actions back to its handlers; it keeps no state of
 * its own. Sync events enter through SyncEventNotify, scrolling through ScrollEnd and the filter
 * choice through FilterMenu. The promises of mark-as-read and remove are dropped with void because
 * the store catches their failures and sets ActionError, which appears here as a fixed message and
 * not as the error's own text.
 */
export function NotificationsList(props: NotificationsListInputs) {
  const state = useBlockStore(createNotificationsListStore, props);
  // Undefined means no rows have been delivered yet and shows the loading indicator. An empty
  // array is a real answer and shows a text instead. The two must stay distinct, or an empty list
  // would look as if it were still loading.
  const rows = state.Notifications.outputs;
  // The totals come as a list of which the first row is used. Without a row the counts line is
  // left out, while a row with zero counts is still shown, because the test is on the row and not
  // on its numbers.
  const totals = state.Totals.outputs?.[0];
  // Decides which text an empty list gets: no match if a term, the unread flag or an alert type
  // narrows it, otherwise no notifications at all. The comparison with 0 relies on that being the
  // value of AlertTypeFilter.All, which the store starts with.
  const filtered = state.SearchTerm !== '' || state.ShowUnread || state.ShowAlertType !== 0;
  // ScrollEnd is drawn in each case, even with no rows, and leaves it to OnScrollEnding to ignore
  // a scroll that comes too early. In the toolbar, mark-all works without a selection, while the
  // other two buttons follow their counts: selecting one row that is already read enables Remove
  // but leaves MarkRead disabled.
  return (
    <div className={`notifications-list${state.IsEditing ? ' has-toolbar' : ''}`}>
      <SyncEventNotify
        OnStart={state.SyncEventNotifyOnStart}
        OnComplete={state.SyncEventNotifyOnComplete}
        OnError={state.SyncEventNotifyOnError}
      />
      <div className="notifications-bar">
        <input
          type="search"
          className="notifications-search"
          aria-label={NotificationMessages.Search}
          placeholder={NotificationMessages.Search}
          value={state.SearchTerm}
          onChange={(event) => state.SearchTermOnChange(event.currentTarget.value)}
        />
        <FilterButton Label={NotificationMessages.Filter} OnClick={state.FilterButtonOnClick}>
          <Qelt_Icon IconNameIn={IconName.filter} />
        </FilterButton>
        <button
          type="button"
          className="btn btn-small"
          aria-pressed={state.IsEditing}
          onClick={state.EditOnClick}
        >
          {state.IsEditing ? NotificationMessages.Done : NotificationMessages.Edit}
        </button>
      </div>
      {totals && (
        <p className="notifications-counts" aria-live="polite">
          {NotificationMessages.Counts(totals.NotificationCount, totals.UnreadSum)}
        </p>
      )}
      {state.ActionError !== '' && (
        <p className="notifications-error" role="alert">
          {NotificationMessages.ActionFailed}
        </p>
      )}
      <AlertsCard />
      {rows === undefined ? (
        <LoadingIndicator />
      ) : rows.length === 0 ? (
        <p className="notifications-empty">
          {filtered ? NotificationMessages.NoMatch : NotificationMessages.Empty}
        </p>
      ) : (
        <ul className="notifications-rows" aria-busy={state.IsSyncing}>
          {rows.map((row) => (
            <NotificationListItem
              key={row.LocalNotification.NotificationId}
              LocalNotification={row.LocalNotification}
              IsEditing={state.IsEditing}
              IsSelected={row.IsSelected}
              IsSelectedOnChange={(IsSelected) =>
                state.IsSelectedOnChange(row.LocalNotification.NotificationUserId, IsSelected)
              }
              OnClick={() => void state.NotificationOnClick(row)}
            />
          ))}
        </ul>
      )}
      <ScrollEnd OnScrollEnding={state.OnScrollEnding} />
      {state.IsEditing && (
        <div className="notifications-toolbar" role="toolbar" aria-label={NotificationMessages.Edit}>
          <Button className="btn" onPress={() => void state.MarkAllAsReadOnClick()}>
            {NotificationMessages.MarkAllRead}
          </Button>
          <Button
            className="btn"
            isDisabled={state.CountSelectedUnread === 0}
            onPress={() => void state.MarkSomeAsReadOnClick()}
          >
            {NotificationMessages.MarkRead(state.CountSelectedUnread)}
          </Button>
          <Button
            className="btn btn-danger"
            isDisabled={state.CountSelectedDelete === 0}
            onPress={() => void state.RemoveOnClick()}
          >
            {NotificationMessages.Remove(state.CountSelectedDelete)}
          </Button>
        </div>
      )}
      <PopupMenu
        Show={state.IsFilterMenuOpen}
        OnClose={state.FilterMenuOnClose}
        CloseOnOverlayTouch
        Title={NotificationMessages.FilterTitle}
      >
        <FilterMenu
          SelectedAlertType={state.ShowAlertType}
          SelectedAlertStatus={state.ShowUnread ? AlertStatusFilter.Unread : AlertStatusFilter.All}
          ShowResultsOnClick={state.FilterMenuShowResultsOnClick}
        />
      </PopupMenu>
    </div>
  );
}
