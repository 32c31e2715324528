// The gallery route's view: a pick changes the icon, and a change the device cannot make is reported.
import { MyAccount_CustomIconGallery } from '#account/CustomerApp_MUI';
import { CustomAppIconMessages } from '#account/messages.ts';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { SetCustomAppIcon } from './AppIcon.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export async function OnChangeIcon(CustomIconName: string): Promise<void> {
  if (!(await SetCustomAppIcon(CustomIconName)))
    showFeedbackMessage(CustomAppIconMessages.IconNotFound, FeedbackKind.Error);
}

export default function MyAccount_CustomIconGalleryScreen() {
  return (
    <SignedInSlots>
      <MyAccount_CustomIconGallery ChangeAppIcon={(name) => void OnChangeIcon(name)} />
    </SignedInSlots>
  );
}
