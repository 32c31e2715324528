// The reward-and-recognition privacy page: the block in the account frame; it raises nothing.
import { RewardAndRecognition } from '../KivoV2_MyAccount_MCW/index.ts';
import { PrivacyMessages } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';
import { useScreenFailure } from './ScreenFailure.ts';

export function MyAccount_RRPreferences({ ActiveBottomBarItem }: { readonly ActiveBottomBarItem: number }) {
  const OnFailure = useScreenFailure();
  return (
    <MyAccountScreen Title={PrivacyMessages.Title} ActiveBottomBarItem={ActiveBottomBarItem}>
      <RewardAndRecognition OnFailure={OnFailure} />
    </MyAccountScreen>
  );
}
