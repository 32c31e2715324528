// The notifications screen: the list, its taps passed on unchanged.
import { NotificationsList, type NotificationsListInputs } from '#catalogue/KivoV2_Notifications_MCW';
import { BottomBar, Layout, MenuIcon } from '#shell/CustomerApp_MUI';
import { NotificationMessages } from '../../messages.ts';

export interface NotificationsScreenInputs {
  readonly ActiveBottomBarItem: number;
  readonly NavigateTo_Item?: NotificationsListInputs['NotificationClick'];
}

export function Notifications(props: NotificationsScreenInputs) {
  return (
    <Layout
      Header={
        <>
          <MenuIcon />
          <h1 className="layout-title">{NotificationMessages.Title}</h1>
        </>
      }
      Bottom={<BottomBar ActiveItem={props.ActiveBottomBarItem} />}
    >
      <NotificationsList NotificationClick={props.NavigateTo_Item} />
    </Layout>
  );
}
