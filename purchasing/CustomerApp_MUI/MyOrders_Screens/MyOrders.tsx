// The My orders screen: the profile card, the reward balances while the scheme is on, the tabs, and the list
// of the chosen tab, under the account's bar entry.
import type { ComponentType } from 'react';
import { MyOrders as MyOrdersList } from '#purchasing/KivoV2_PurchasableProduct_MCW';
import { useBlockStore } from '#runtime/block';
import { bottomBarEntryAt, NavigateToURL, ScreenLayout } from '#shell/CustomerApp_MUI';
import { LoadingIndicator, TabItem, Tabs } from '#ui-patterns/MobileAppCommon_Pat';
import { MyOrdersMessages as M } from '../../messages.ts';
import {
  createMyOrdersScreenStore,
  isScreenReady,
  type MyOrdersScreenInputs,
  myOrdersEvents,
  OrdersTab,
  offersRedemptions,
  shownTab,
} from './MyOrders.logic.ts';

/** The account's and the reward scheme's blocks the screen places, handed in by the composition root. */
export interface MyOrdersBlocks {
  /**
   * Rendered without props and outside the readiness check, so it shows while the local reads are
   * still pending.
   */
  readonly ProfileCard: ComponentType;
  /**
   * Placed only while the reward scheme is on, together with the tabs.
   */
  readonly ProfileSummary: ComponentType;
}

/**
 * The balances, tabs and list wait until all three local reads have settled. Before the reward
 * configuration arrives, offersRedemptions is false, so a remembered Redemptions tab would first
 * load the purchases list and then switch.
 */
export function MyOrders(props: MyOrdersScreenInputs & { readonly Blocks: MyOrdersBlocks }) {
  const state = useBlockStore(createMyOrdersScreenStore, props);
  // Taken out under capitalised names, because JSX treats a lower-case tag as an HTML element.
  const { ProfileCard, ProfileSummary } = props.Blocks;
  // Use this rather than state.SelectedTab: with a remembered 1 and the scheme off, it gives 0 and
  // the list asks for purchases, while the remembered 1 is left as it was.
  const tab = shownTab(state);
  // A failed read or an absent record compares as false, and myOrdersEvents then leaves GoToLSA
  // undefined.
  const showsLSA = state.GetConfiguration.outputs?.EnableLongServiceAwards === true;
  return (
    <ScreenLayout Title={M.Title} ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}>
      <div className="my-orders-screen">
        <ProfileCard />
        {!isScreenReady(state) ? (
          <div className="my-orders-loading" role="status" aria-label={M.Loading}>
            <LoadingIndicator />
          </div>
        ) : (
          <>
            {offersRedemptions(state) && (
              <>
                <ProfileSummary />
                <Tabs Label={M.Tabs}>
                  <TabItem
                    title={M.PurchasesTab}
                    IsActive={tab === OrdersTab.Purchases}
                    OnClick={() => void state.TabOnChange(OrdersTab.Purchases)}
                  />
                  <TabItem
                    title={M.RedemptionsTab}
                    IsActive={tab === OrdersTab.Redemptions}
                    OnClick={() => void state.TabOnChange(OrdersTab.Redemptions)}
                  />
                </Tabs>
              </>
            )}
            <MyOrdersList
              GetPurchases={tab === OrdersTab.Purchases}
              {...myOrdersEvents(props, showsLSA)}
              OnShowWebpage={NavigateToURL}
            />
          </>
        )}
      </div>
    </ScreenLayout>
  );
}
