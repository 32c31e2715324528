// The My orders screen: which tabs it offers (purchases always, redemptions while the employer's reward scheme
// is on), the tab remembered on the device, and a refresh of the reward profile whose balances it shows.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import {
  GetLocalClientConfiguration,
  type LocalClientConfigurationRec,
  LocalUser_GetCurrent,
  type LocalUserRec,
} from '#foundations/CustomerApp_MCS';
import type { MyOrdersEvents } from '#purchasing/KivoV2_PurchasableProduct_MCW';
import {
  GetLocalClientConfig,
  type LocalCachedURLLocalCachedURLLocalClientConfigRecord,
} from '#recognition/KivoV2_RewardRecognition_MCW';
import { TriggerOfflineDataSync } from '#recognition/KivoV2_RewardRecognition_MSync';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { CustomerApp_MUI_ClientVariables as Variables } from '#shell/CustomerApp_MUI';

/** The tabs' numbers, as Orders_Tab keeps them. */
export const OrdersTab = { Purchases: 0, Redemptions: 1 } as const;

export interface MyOrdersScreenEvents {
  readonly NavigateTo_ViewReloadableCard?: (ProductId: string, CustomerProductId: number) => void;
  readonly NavigateTo_ViewVoucher?: (OrderId: string, PurchasedDate: Date) => void;
  readonly NavigateTo_Shopping?: () => void;
  readonly NavigateTo_RRHome?: () => void;
  readonly NavigateTo_LSA?: () => void;
  /** A reloadable card's top-up: its product's order with the card. */
  readonly NavigateTo_ProductOrder?: (ProductId: string, CustomerProductId: number) => void;
}

export interface MyOrdersScreenInputs extends MyOrdersScreenEvents {
  readonly ActiveBottomBarItem: number;
}

export interface MyOrdersScreenState {
  readonly GetConfiguration: FetchState<LocalClientConfigurationRec | undefined>;
  readonly GetLocalClientConfig: FetchState<LocalCachedURLLocalCachedURLLocalClientConfigRecord | undefined>;
  readonly GetLocalUser: FetchState<LocalUserRec>;
  SelectedTab: number;
  SyncRequiredData(ForceUpdate: boolean): Promise<void>;
  TabOnChange(NewTab: number): Promise<void>;
}

/** The reward scheme's tab is offered while the scheme is on. */
export const offersRedemptions = (state: MyOrdersScreenState) =>
  state.GetLocalClientConfig.outputs?.LocalClientConfig.SchemeEnabled === true;

/** The tab shown: the one remembered, unless the scheme's tab is not offered. */
export const shownTab = (state: MyOrdersScreenState) =>
  offersRedemptions(state) ? state.SelectedTab : OrdersTab.Purchases;

/** The screen is ready once its three local reads have answered (an unreadable one counts as answered). */
export const isScreenReady = (state: MyOrdersScreenState) =>
  [state.GetConfiguration, state.GetLocalClientConfig, state.GetLocalUser].every(
    (read) => read.status === 'done' || read.status === 'error',
  );

/** The list's events for the screen's: the empty state's three ways out and the two ways into an order. */
export function myOrdersEvents(props: MyOrdersScreenEvents, showsLSA: boolean): MyOrdersEvents {
  return {
    GoToDiscountsPage: props.NavigateTo_Shopping,
    GoToRRPage: props.NavigateTo_RRHome,
    GoToLSA: showsLSA ? props.NavigateTo_LSA : undefined,
    NavigateTo_ViewVoucher: props.NavigateTo_ViewVoucher,
    NavigateTo_ViewReloadableCard: props.NavigateTo_ViewReloadableCard,
    OnTopUp: props.NavigateTo_ProductOrder,
  };
}

export const createMyOrdersScreenStore = defineBlock<MyOrdersScreenInputs, MyOrdersScreenState>(
  'CustomerApp_MUI',
  ({ get, set, fetch }) => {
    fetch({ into: 'GetConfiguration', fetch: () => GetLocalClientConfiguration() });
    fetch({ into: 'GetLocalClientConfig', fetch: () => GetLocalClientConfig() });
    fetch({ into: 'GetLocalUser', fetch: () => LocalUser_GetCurrent() });
    return {
      GetConfiguration: idleFetch(),
      GetLocalClientConfig: idleFetch(),
      GetLocalUser: idleFetch(),
      SelectedTab: Variables.get('Orders_Tab'),
      async OnReady() {
        await get().SyncRequiredData(false);
      },
      async SyncRequiredData(ForceUpdate) {
        await TriggerOfflineDataSync(SyncUnit.RRCustomerProfile, false, ForceUpdate);
      },
      async TabOnChange(NewTab) {
        set({ SelectedTab: NewTab });
        await Variables.set('Orders_Tab', NewTab);
      },
    };
  },
);
