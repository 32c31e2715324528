// The notifications screen: the list under its own bar entry, its taps passed on unchanged.
import { NotificationsList, type NotificationsListInputs } from '#catalogue/KivoV2_Notifications_MCW';
import { BottomBarEntry, ScreenLayout } from '#shell/CustomerApp_MUI';
import { NotificationMessages } from '../../messages.ts';

export interface NotificationsScreenInputs {
  readonly NavigateTo_Item?: NotificationsListInputs['NotificationClick'];
}

export function Notifications(props: NotificationsScreenInputs) {
  return (
    // The list marks its own bar entry, whichever screen led here.
    <ScreenLayout Title={NotificationMessages.Title} ActiveEntry={BottomBarEntry.Notifications}>
      <NotificationsList NotificationClick={props.NavigateTo_Item} />
    </ScreenLayout>
  );
}
