// The reward hub: the summary, the tabs the scheme allows over the tab's content, the settings sync's error
// with its retry, the filters popup of the feed and the history, under the bar's rewards entry.
import type { LocalExtraRRProductsRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { ProductExtraRR } from '#catalogue/KivoV2_Product_MCW';
import { IsActive } from '#foundations/Common_FT_ClientFS';
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { ShoppingCatalogue } from '#purchasing/KivoV2_PurchasableProduct_MCW';
import { useBlockStore } from '#runtime/block';
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import {
  FilterButton,
  IconMessageActionLayout,
  LoadingIndicator,
  PopupMenu,
  TabItem,
  Tabs,
} from '#ui-patterns/MobileAppCommon_Pat';
import { RewardHubMessages, RewardMessages } from '../../messages.ts';
import type { RewardHubBlocks } from './RewardBlocks.ts';
import {
  createRewardRecognitionStore,
  hubTabs,
  type RewardRecognitionInputs,
  type RewardRecognitionState,
  RewardTab,
} from './RewardRecognition.logic.ts';
import './RewardRecognition.css';

/** The feature toggle that gates the long-service tab item. */
export const LONG_SERVICE_AWARDS_TOGGLE = 'LongServiceAwards';

/**
 * Everything except Blocks belongs to the store's inputs, so the component can split Blocks off
 * and hand the rest to the store unchanged.
 */
export interface RewardRecognitionProps extends RewardRecognitionInputs {
  readonly Blocks: RewardHubBlocks;
}

/** The extra products under their tab labels, in the order they came. */
function byLabel(products: readonly LocalExtraRRProductsRec[]): [string, LocalExtraRRProductsRec[]][] {
  // A Map iterates in insertion order, so a label takes the place of its first product and later
  // products join it there. Products 1, 2 and 3 labelled A, B and A become A with 1 and 3, then B
  // with 2.
  const groups = new Map<string, LocalExtraRRProductsRec[]>();
  for (const product of products)
    groups.set(product.TabLabel, [...(groups.get(product.TabLabel) ?? []), product]);
  // Spread into pairs because the caller maps over them, using the label both as the React key and
  // as the heading; the grouping keeps those keys unique.
  return [...groups];
}

/**
 * Busy is optional, and leaving it out gives the icon, so only a caller that is still waiting for
 * something needs to pass it.
 */
function Notice(props: { readonly Title: string; readonly Text: string; readonly Busy?: boolean }) {
  return (
    <IconMessageActionLayout
      icon={
        props.Busy ? (
          <LoadingIndicator />
        ) : (
          <Qelt_Icon IconNameIn={IconName.recognise_colleague} IconSize={IconSize.size_5x} />
        )
      }
      message={
        <>
          <h2>{props.Title}</h2>
          <p>{props.Text}</p>
        </>
      }
    />
  );
}

/**
 * The alert role has assistive technology announce the panel when it appears. It goes away only
 * when the store clears SyncError; the button merely starts the retry and drops its result.
 */
function SyncErrorPanel({ state }: { readonly state: RewardRecognitionState }) {
  return (
    <div className="reward-hub-sync-error" role="alert">
      <div>
        <h2>{RewardHubMessages.SyncFailedTitle}</h2>
        <p>{RewardHubMessages.SyncFailedText}</p>
      </div>
      <button type="button" className="btn btn-primary" onClick={() => void state.TryAgainOnClick()}>
        {RewardHubMessages.TryAgain}
      </button>
    </div>
  );
}

export function RewardRecognition({ Blocks, ...props }: RewardRecognitionProps) {
  // The store holds the tab, the filters and the read results, while the props left after taking
  // out Blocks are its inputs. Handlers are taken from the same state object, so the component
  // keeps no state of its own.
  const state = useBlockStore(createRewardRecognitionStore, props);
  // Undefined in two cases: the read has no outputs yet, or it answered with no rows. The body
  // tells them apart by looking at outputs first.
  const config = state.GetLocalRRClientConfigs.outputs?.[0];
  // Builds one tab header, shared by the plain tabs and the toggled one. The key matters where the
  // item sits directly in the mapped list; inside IsActive the wrapper carries its own key.
  const tabItem = (tab: number, title: string) => (
    <TabItem
      key={tab}
      IsActive={state.RR_Tab === tab}
      title={title}
      OnClick={() => void state.ChangeTab(tab)}
    />
  );

  // Called as a plain function, not rendered as a component. As a component it would have a new
  // identity on each render, and React would remount the tab's block and lose its state.
  const content = () => {
    switch (state.RR_Tab) {
      case RewardTab.ColleagueCommunity:
        return (
          <Blocks.ColleagueCommunity
            IsReward={state.IsReward}
            DateRangeFilter={state.DateRangeFilter}
            IsRecognition={state.IsRecognition}
            GoToNomination={props.GoToNomination}
            ShowFilters={state.ColleagueCommunityShowFilters}
            Nominate={props.Nominate}
          />
        );
      // Until the extra products have been read the empty fallback gives no sections, and the
      // catalogue below still shows. Both the extra products here and the long-service block send
      // their links through the same ProductLinkOnClick.
      case RewardTab.Redeem:
        return (
          <div className="reward-hub-redeem">
            <header className="reward-hub-heading">
              <h2>{RewardHubMessages.RedeemTitle}</h2>
              <p>{RewardHubMessages.RedeemText}</p>
            </header>
            {byLabel(state.GetLocalExtraRRProducts.outputs ?? []).map(([label, products]) => (
              <section key={label} className="reward-hub-extra-products" aria-label={label}>
                <h3>{label}</h3>
                {products.map((product) => (
                  <ProductExtraRR
                    key={product.Id}
                    ExtraProduct={product}
                    ProductLinkOnClick={state.ProductLinkOnClick}
                  />
                ))}
              </section>
            ))}
            <ShoppingCatalogue
              IsLSA={false}
              ShowCategories={false}
              IsRR
              OnSelectBrand={state.ShoppingCatalogueOnSelectBrand}
            />
          </div>
        );
      case RewardTab.LongServiceAwards:
        return (
          <Blocks.LongServiceAwards
            NavigateTo_ProductOrder={props.NavigateTo_ProductOrder}
            OnLinkClick={state.ProductLinkOnClick}
          />
        );
      // The filter button is drawn here, beside the block, whereas the colleague community is
      // handed its opener as ShowFilters. Both tabs read the same DateRangeFilter, so a range held
      // there applies to either.
      case RewardTab.MyProfile:
        return (
          <>
            <div className="reward-hub-filter-row">
              <FilterButton Label={RewardMessages.Filters} OnClick={state.MyProfileShowFilters}>
                <Qelt_Icon IconNameIn={IconName.filter} />
              </FilterButton>
            </div>
            <Blocks.MyProfile_ProfileItems
              DateRangeFilter={state.DateRangeFilter}
              GoToNomination={props.GoToNomination}
              Nominate={props.Nominate}
            />
          </>
        );
      // Reached when RR_Tab matches none of the four tabs, so the content area gets a message
      // instead of staying blank.
      default:
        return <Notice Title={RewardHubMessages.NoTabTitle} Text={RewardHubMessages.NoTabText} />;
    }
  };

  // Picks one of three states in order: still reading, no scheme row, or the tabs with their
  // content. The order matters, because a missing config means something only once the read has
  // answered.
  const body = () => {
    const read = state.GetLocalRRClientConfigs;
    // Compares with undefined, not with emptiness: an empty list is an answer and must go on to
    // the next check instead of loading forever.
    if (read.outputs === undefined) return <LoadingIndicator />;
    // With no scheme row, a failed sync leaves this area empty because the error panel above
    // already speaks for it. Without an error the busy notice shows.
    if (!config)
      return state.SyncError ? null : (
        <Notice Title={RewardHubMessages.NoSchemeTitle} Text={RewardHubMessages.NoSchemeText} Busy />
      );
    // hubTabs decides which tabs are offered, and the long-service one is additionally wrapped in
    // its feature toggle. The toggle covers the tab header only; the content below follows RR_Tab
    // alone.
    return (
      <>
        <Tabs Label={RewardHubMessages.TabsLabel}>
          {hubTabs(state).map(({ Tab, Title }) =>
            Tab === RewardTab.LongServiceAwards ? (
              <IsActive key={Tab} Key={LONG_SERVICE_AWARDS_TOGGLE}>
                {tabItem(Tab, Title)}
              </IsActive>
            ) : (
              tabItem(Tab, Title)
            ),
          )}
        </Tabs>
        <div className="reward-hub-content">{content()}</div>
      </>
    );
  };

  // The sync listener, the profile summary and the error panel sit outside the body, so they work
  // whatever state the scheme read is in, and a sync error can show above tabs already loaded. The
  // popup picks its filters by the current tab. The community filters report the range first while
  // the store's handler takes it last, hence the reordering arrow; the profile filters have only a
  // range and pass false for both kinds.
  return (
    <ScreenLayout
      Title={RewardHubMessages.Title}
      ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}
      OnPullToRefresh={() => void state.LayoutOnPullToRefresh()}
    >
      <SyncEventNotify
        OnStart={state.SyncEventNotifyOnStart}
        OnComplete={(unit) => void state.SyncEventNotifyOnComplete(unit)}
        OnError={state.SyncEventNotifyOnError}
      />
      <div className="reward-hub">
        <Blocks.ProfileSummary />
        {state.SyncError && <SyncErrorPanel state={state} />}
        {body()}
      </div>
      <PopupMenu
        Show={state.ShowFilters}
        OnClose={state.ClosePopup}
        CloseOnOverlayTouch
        Title={RewardHubMessages.FiltersTitle}
      >
        {state.RR_Tab === RewardTab.ColleagueCommunity && (
          <Blocks.ColleagueCommunity_Filters
            IsRewardEnabled={state.IsRewardEnabled}
            DateRangeFilter={state.DateRangeFilter}
            IsReward={state.IsReward}
            IsRecognition={state.IsRecognition}
            FiltersSelected={(range, IsReward, IsRecognition) =>
              state.ColleagueCommunity_FiltersTypeSelected(IsReward, IsRecognition, range)
            }
          />
        )}
        {state.RR_Tab === RewardTab.MyProfile && (
          <Blocks.MyProfile_Filters
            DateRangeFilter={state.DateRangeFilter}
            FiltersSelected={(range) => state.ColleagueCommunity_FiltersTypeSelected(false, false, range)}
          />
        )}
      </PopupMenu>
    </ScreenLayout>
  );
}
