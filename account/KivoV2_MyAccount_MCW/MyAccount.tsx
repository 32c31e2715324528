// The account menu: the user's card, then a row for each part of the account, and the sign-out.
import { useBlockStore } from '#runtime/block';
import { IconName } from '#ui-patterns/KivoV2_Icon_Pat';
import { AccountMenuMessages as M } from '../messages.ts';
import { type MenuRow, MenuRows } from './MenuRows.tsx';
import { createMyAccountStore, type MyAccountProps } from './MyAccount.logic.ts';
import { ProfileCard } from './ProfileCard.tsx';

/**
 * Shows nothing at zero or below. The figure is capped to keep the badge small: 99 shows as "99"
 * and 100 as "99+", while the label is still built from the full count.
 */
function UnreadBadge({ count }: { readonly count: number }) {
  if (count <= 0) return null;
  return (
    <span className="my-account-badge" role="img" aria-label={M.Unread(count)}>
      {count > 99 ? '99+' : count}
    </span>
  );
}

/**
 * Builds the rows afresh on each render from the host's handlers and the store, and MenuRows
 * decides which of them appear. The menu raises the host's events and does no navigation or
 * sign-out itself.
 */
export function MyAccount(props: MyAccountProps) {
  const state = useBlockStore(createMyAccountStore, props);
  // The order here is the order on the page. A conditional row stays in the array and is hidden
  // through Shown or Toggle. Until the unread count arrives, or if its read fails without one, it
  // falls back to 0, so the notifications row shows without a badge instead of waiting. The
  // sign-out row has a fixed Key because its title changes while signing out; keyed by title,
  // React would discard the row and mount a new one.
  const rows: MenuRow[] = [
    { Title: M.MyDetails, Icon: IconName.my_account, OnClick: props.NavigateTo_MyDetails, Shown: true },
    { Title: M.MyOrders, Icon: IconName.e_voucher, OnClick: props.NavigateTo_MyOrders, Shown: true },
    {
      Title: M.MyFavourites,
      Icon: IconName.heart_border,
      OnClick: props.NavigateTo_MyFavourites,
      Shown: true,
    },
    {
      Title: M.Alerts,
      Icon: IconName.notification_bell,
      OnClick: props.NavigateTo_Alerts,
      Shown: true,
      Badge: <UnreadBadge count={state.UnreadCount.outputs ?? 0} />,
    },
    { Title: M.ProfileImage, Icon: IconName.camera, OnClick: props.NavigateTo_ProfileImage, Shown: true },
    {
      Title: M.VitaroSettings,
      Icon: IconName.vitaro_settings,
      OnClick: props.NavigateTo_VitaroSettings,
      Shown: state.ShowVitaroSettings,
    },
    {
      Title: M.AddressBook,
      Icon: IconName.contact_book,
      OnClick: props.NavigateTo_AddressBook,
      Shown: true,
      Toggle: 'AddressBook',
    },
    { Title: M.Settings, Icon: IconName.settings, OnClick: props.NavigateTo_Settings, Shown: true },
    { Title: M.HelpSupport, Icon: IconName.help, OnClick: props.NavigateTo_HelpSupport, Shown: true },
    {
      Title: M.DevTools,
      Icon: IconName.smartphone_1,
      OnClick: props.NavigateTo_DevTools,
      Shown: props.NavigateTo_DevTools !== undefined,
    },
    {
      Key: 'SignOut',
      Title: props.IsSigningOut ? M.SigningOut : M.SignOut,
      Icon: IconName.log_out,
      OnClick: props.Logout,
      Shown: true,
    },
  ];
  return (
    <div className="my-account">
      <ProfileCard />
      <MenuRows rows={rows} />
    </div>
  );
}
