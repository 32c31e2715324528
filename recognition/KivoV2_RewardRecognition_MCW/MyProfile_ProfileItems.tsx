// The reward history: its tabs, one card per entry with a month stamp where a month starts, the list's
// end, and the empty and busy states.
import { ScrollEnd } from '#catalogue/KivoV2_Product_MCW';
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { useBlockStore } from '#runtime/block';
import { IconName, IconSize } from '#ui-patterns/KivoV2_Icon_Pat';
import { LoadingIndicator, TabItem, Tabs } from '#ui-patterns/MobileAppCommon_Pat';
import { RewardMessages } from '../messages.ts';
import { EmptyColleagueCommunity } from './EmptyColleagueCommunity.tsx';
import { FloatingNominationActions } from './FloatingNominationActions.tsx';
import {
  createMyProfile_ProfileItemsStore,
  type MyProfile_ProfileItemsInputs,
  visibleTabs,
} from './MyProfile_ProfileItems.logic.ts';
import { NominationCardMyProfile } from './NominationCardMyProfile.tsx';
import './Reward.css';

/**
 * Uses the runtime's default locale, for example "June 2026" in English. The query decides where a
 * month starts; this merely words it.
 */
const monthOf = (date: Date) => date.toLocaleDateString(undefined, { month: 'long', year: 'numeric' });

/**
 * Renders the store's state and passes user actions back to it, keeping no state of its own. The
 * tabs and the floating actions stay in place while the middle switches between spinner, empty
 * state and list. The scroll sentinel is part of the list, so growth can be asked for only when
 * there are rows.
 */
export function MyProfile_ProfileItems(props: MyProfile_ProfileItemsInputs) {
  const state = useBlockStore(createMyProfile_ProfileItemsStore, props);
  const read = state.GetLocalMyProfileItemsByDateTime;
  // Whether there are rows decides how a fetch in progress shows: a small updating note with rows,
  // the loading indicator without them. That way a first sync does not flash the empty state
  // before its entries arrive.
  const rows = read.outputs ?? [];
  // A failed read counts as read, so it ends in the empty state or in whatever rows the outputs
  // hold, and not in an endless spinner.
  const isRead = read.status === 'done' || read.status === 'error';
  // Returns a handler instead of calling Nominate, so nominate(true) in the markup below is
  // harmless during rendering and acts on the click. The empty state and the floating actions
  // share it. Without a Nominate prop the click does nothing.
  const nominate = (IsFinancial: boolean) => () => props.Nominate?.(IsFinancial);
  // A basic user gets a different tab class, fewer tabs and no reward buttons, all from the same
  // flag. Lookups that may miss fall back to an empty string: the description for a tab, and the
  // picture of an award that has none or of an entry without an award.
  return (
    <div className="my-profile-items">
      <SyncEventNotify
        OnStart={state.SyncEventNotifyOnStart}
        OnComplete={state.SyncEventNotifyOnComplete}
        OnError={state.SyncEventNotifyOnError}
      />
      <div className={state.IsBasicUser ? 'Tabs_Custom Tabs_Custom-no-rewards' : 'Tabs_Custom'}>
        <Tabs Label={RewardMessages.HistoryTabs}>
          {visibleTabs(state.IsBasicUser).map((tab) => (
            <span
              key={tab.Tab}
              role="presentation"
              className={`Tabs_Custom_Item${state.MyProfileTab === tab.Tab ? ' Active' : ''}`}
            >
              <TabItem
                IsActive={state.MyProfileTab === tab.Tab}
                title={tab.Label}
                OnClick={() => void state.ChangeTabMyProfile(tab.Tab, tab.NominationTypeId, tab.IsMine)}
              />
            </span>
          ))}
        </Tabs>
      </div>
      {state.IsFetchingContent && rows.length > 0 && (
        <span className="reward-list-updating" role="status">
          {RewardMessages.Updating}
        </span>
      )}
      {!isRead || (state.IsFetchingContent && rows.length === 0) ? (
        <LoadingIndicator />
      ) : rows.length === 0 ? (
        <EmptyColleagueCommunity
          IconName={IconName.recognise_colleague}
          IconSize={IconSize.size_5x}
          Title={RewardMessages.EmptyHistoryTitle}
          Description={RewardMessages.EmptyHistoryDescription[state.MyProfileTab] ?? ''}
          Button1Label={RewardMessages.RewardButton}
          Button2Label={RewardMessages.RecogniseButton}
          IsRewardEnabled={!state.IsBasicUser}
          Button1Clicked={nominate(true)}
          Button2Clicked={nominate(false)}
        />
      ) : (
        <section className="reward-list" aria-label={RewardMessages.HistoryLabel}>
          {rows.map((row) => (
            <div key={row.LocalMyProfileItem.Id} className="reward-list-row">
              {row.ShowDateTag && (
                <p className="reward-date-tag">{monthOf(row.LocalMyProfileItem.EffectiveDate)}</p>
              )}
              <NominationCardMyProfile
                ColleagueCommunity={row.LocalMyProfileItem}
                AwardName={row.LocalAward.Name}
                AwardPicture={state.AwardPictures.get(row.LocalAward.Id) ?? ''}
                IsPinned={row.IsPinned}
                ShowDetails={(Tab) => state.CardShowDetails(Tab, row.LocalMyProfileItem.Id)}
              />
            </div>
          ))}
          <ScrollEnd OnScrollEnding={state.OnScrollEnding} />
        </section>
      )}
      <FloatingNominationActions
        IsRewardEnabled={!state.IsBasicUser}
        OnRewardClicked={nominate(true)}
        OnRecognitionClicked={nominate(false)}
      />
    </div>
  );
}
