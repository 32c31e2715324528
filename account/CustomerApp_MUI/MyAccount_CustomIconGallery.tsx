// The account page of the icon gallery, in the signed-in layout.
import { BottomBar, Layout, MenuIcon } from '#shell/CustomerApp_MUI';
import { CustomIconGallery } from '../KivoV2_MyAccount_MCW/index.ts';
import { CustomAppIconMessages } from '../messages.ts';

export interface MyAccount_CustomIconGalleryProps {
  readonly ChangeAppIcon: (CustomIconName: string) => void;
}

export function MyAccount_CustomIconGallery(props: MyAccount_CustomIconGalleryProps) {
  return (
    <Layout
      Header={
        <div className="account-header">
          <MenuIcon />
          <h1>{CustomAppIconMessages.GalleryTitle}</h1>
        </div>
      }
      Bottom={<BottomBar ActiveItem={4} />}
    >
      <CustomIconGallery OnIconPicked={props.ChangeAppIcon} />
    </Layout>
  );
}
