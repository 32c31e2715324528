// The account page for choosing the app icon, in the account frame, under My account: its route takes no bar entry.
import { BottomBarEntry } from '#shell/CustomerApp_MUI';
import { CustomAppIcon } from '../KivoV2_MyAccount_MCW/index.ts';
import { CustomAppIconMessages } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

export interface MyAccount_CustomiseAppIconProps {
  readonly CurrentAppIcon: string;
  readonly DefaultAppIcon: Uint8Array;
  readonly OnUpdateAppIcon: (IconName: string) => void;
  readonly GoToCustomIconGallery: () => void;
}

export function MyAccount_CustomiseAppIcon(props: MyAccount_CustomiseAppIconProps) {
  return (
    <MyAccountScreen Title={CustomAppIconMessages.Title} ActiveBottomBarItem={BottomBarEntry.MyAccount}>
      <CustomAppIcon
        key={props.CurrentAppIcon}
        CurrentAppIcon={props.CurrentAppIcon}
        DefaultAppIcon={props.DefaultAppIcon}
        ShowSave
        OnUpdateAppIcon={props.OnUpdateAppIcon}
        GoToCustomIconGallery={props.GoToCustomIconGallery}
      />
    </MyAccountScreen>
  );
}
