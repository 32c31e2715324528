// The account page of the icon gallery, in the signed-in layout.
import { BottomBarEntry, ScreenLayout } from '#shell/CustomerApp_MUI';
import { CustomIconGallery } from '../KivoV2_MyAccount_MCW/index.ts';
import { CustomAppIconMessages } from '../messages.ts';

export interface MyAccount_CustomIconGalleryProps {
  readonly ChangeAppIcon: (CustomIconName: string) => void;
}

export function MyAccount_CustomIconGallery(props: MyAccount_CustomIconGalleryProps) {
  return (
    <ScreenLayout Title={CustomAppIconMessages.GalleryTitle} ActiveEntry={BottomBarEntry.MyAccount}>
      <CustomIconGallery OnIconPicked={props.ChangeAppIcon} />
    </ScreenLayout>
  );
}
