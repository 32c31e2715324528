// The colleague feed: a filter button, one card per entry, the list's end, and the empty and busy states.
import { ScrollEnd } from '#catalogue/KivoV2_Product_MCW';
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { useBlockStore } from '#runtime/block';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { FilterButton, LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { RewardMessages } from '../messages.ts';
import {
  type ColleagueCommunityInputs,
  createColleagueCommunityStore,
  showsEmptyState,
} from './ColleagueCommunity.logic.ts';
import { EmptyColleagueCommunity } from './EmptyColleagueCommunity.tsx';
import { FloatingNominationActions } from './FloatingNominationActions.tsx';
import { NominationCard } from './NominationCard.tsx';
import { rewardsEnabled } from './RewardSwitches.ts';
import './Reward.css';

/**
 * Draws the colleague feed from one block store and sends what the user does back to it. Sync
 * events go to the store's handlers, and its state then picks one of three bodies: the busy
 * indicator, the empty state or the list of cards. Cards already read stay on screen during a
 * sync, with a note in the header instead of the indicator. Card actions return to the store,
 * while a new nomination goes out to the host through Nominate.
 */
export function ColleagueCommunity(props: ColleagueCommunityInputs) {
  const state = useBlockStore(createColleagueCommunityStore, props);
  // Undefined until the configuration has been read; the empty state then treats rewards as
  // switched off.
  const config = state.GetLocalClientConfig.outputs?.Config?.LocalClientConfig;
  // Before the first read there are no outputs, so an empty list here does not yet mean an empty
  // feed. The next test but one tells them apart.
  const cards = state.GetLocalColleagueCommunityItems.outputs ?? [];
  // Builds a click handler: nominate(true) returns the function for the reward buttons. Without a
  // Nominate prop the click does nothing.
  const nominate = (IsFinancial: boolean) => () => props.Nominate?.(IsFinancial);
  // No cards, yet the store does not call the feed empty either, so the outcome of the read is
  // still open.
  const firstRead = cards.length === 0 && !showsEmptyState(state);
  // The busy test comes before the empty one. With no cards and a sync running, the user sees the
  // indicator; the other way round, the empty state would show while entries may still arrive.
  return (
    <div className="colleague-community">
      <SyncEventNotify
        OnStart={state.SyncEventNotifyOnStart}
        OnComplete={state.SyncEventNotifyOnComplete}
        OnError={state.SyncEventNotifyOnError}
      />
      <div className="reward-list-header">
        {state.IsFetchingContent && cards.length > 0 && (
          <span className="reward-list-updating" role="status">
            {RewardMessages.Updating}
          </span>
        )}
        <FilterButton Label={RewardMessages.Filters} OnClick={state.FilterOnClick}>
          <Qelt_Icon IconNameIn={IconName.filter} />
        </FilterButton>
      </div>
      {firstRead || (state.IsFetchingContent && cards.length === 0) ? (
        <LoadingIndicator />
      ) : showsEmptyState(state) ? (
        <EmptyColleagueCommunity
          IconName={IconName.recognise_colleague}
          IconSize={IconSize.size_5x}
          Title={RewardMessages.EmptyFeedTitle}
          Description={RewardMessages.EmptyFeedDescription}
          Button1Label={RewardMessages.RewardButton}
          Button2Label={RewardMessages.RecogniseButton}
          IsRewardEnabled={config?.ZarnikRewardsEnabled ?? false}
          Button1Clicked={nominate(true)}
          Button2Clicked={nominate(false)}
        />
      ) : (
        <section className="reward-list" aria-label={RewardMessages.FeedLabel}>
          {cards.map((card) => (
            <NominationCard
              key={card.Nomination.Id}
              {...card}
              ShowDetails={(Tab) => state.CardShowDetails(Tab, card.Nomination.Id)}
              Reward={() => state.CardReward(card.Nomination)}
            />
          ))}
          {state.IsShowingAllRecords ? (
            <p className="reward-list-end">{RewardMessages.ShowingAll}</p>
          ) : (
            <ScrollEnd OnScrollEnding={state.OnScrollEnding} />
          )}
        </section>
      )}
      <FloatingNominationActions
        IsRewardEnabled={rewardsEnabled(config)}
        OnRewardClicked={nominate(true)}
        OnRecognitionClicked={nominate(false)}
      />
    </div>
  );
}
