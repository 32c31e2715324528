// The account page of the icon gallery, in the account frame, under My account: its route takes no bar entry.
import { BottomBarEntry } from '#shell/CustomerApp_MUI';
import { CustomIconGallery } from '../KivoV2_MyAccount_MCW/index.ts';
import { CustomAppIconMessages } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

export interface MyAccount_CustomIconGalleryProps {
  readonly ChangeAppIcon: (CustomIconName: string) => void;
}

export function MyAccount_CustomIconGallery(props: MyAccount_CustomIconGalleryProps) {
  return (
    <MyAccountScreen
      Title={CustomAppIconMessages.GalleryTitle}
      ActiveBottomBarItem={BottomBarEntry.MyAccount}
    >
      <CustomIconGallery OnIconPicked={props.ChangeAppIcon} />
    </MyAccountScreen>
  );
}
