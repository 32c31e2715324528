// The profile photo page: the block in the account frame, for the signed-in user; it raises nothing.
import { currentUserId } from '#runtime/session';
import { ProfileImage } from '../KivoV2_MyAccount_MCW/index.ts';
import { ProfileImageMessages } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';
import { useScreenFailure } from './ScreenFailure.ts';

export function MyAccount_ProfileImage({ ActiveBottomBarItem }: { readonly ActiveBottomBarItem: number }) {
  const OnFailure = useScreenFailure();
  return (
    <MyAccountScreen Title={ProfileImageMessages.Title} ActiveBottomBarItem={ActiveBottomBarItem}>
      <ProfileImage UserId={currentUserId() ?? 0} OnFailure={OnFailure} />
    </MyAccountScreen>
  );
}
