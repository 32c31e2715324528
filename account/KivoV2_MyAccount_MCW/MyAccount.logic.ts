// The account menu's store: the unread count its notifications row carries, and whether the wellness
// settings are there to open.
import { GetVitaroIsOnboarded } from '#foundations/CustomerApp_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { GetUnreadNotificationCount } from './MyAccount.queries.ts';

export interface MyAccountProps {
  /** The host is signing the user out: the sign-out row says so. */
  readonly IsSigningOut?: boolean;
  readonly NavigateTo_MyDetails?: () => void;
  readonly NavigateTo_AddressBook?: () => void;
  readonly NavigateTo_Settings?: () => void;
  readonly NavigateTo_VitaroSettings?: () => void;
  readonly NavigateTo_Alerts?: () => void;
  readonly NavigateTo_MyFavourites?: () => void;
  readonly NavigateTo_HelpSupport?: () => void;
  readonly NavigateTo_ProfileImage?: () => void;
  /** Given only where the developer screens are allowed; without it the row is left out. */
  readonly NavigateTo_DevTools?: () => void;
  readonly NavigateTo_MyOrders?: () => void;
  readonly Logout?: () => void;
}

export interface MyAccountState {
  readonly UnreadCount: FetchState<number>;
  /** The wellness profile exists once its onboarding is done. */
  readonly ShowVitaroSettings: boolean;
}

export const createMyAccountStore = defineBlock<MyAccountProps, MyAccountState>(
  'KivoV2_MyAccount_MCW',
  ({ fetch }) => {
    fetch({ into: 'UnreadCount', fetch: () => GetUnreadNotificationCount() });
    return { UnreadCount: idleFetch(), ShowVitaroSettings: GetVitaroIsOnboarded() };
  },
);
