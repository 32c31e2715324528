// The personal-details page: the form in the account frame; a suspension reported by its save goes up.
import { MyAccount_PersonalDetails as PersonalDetailsForm } from '../KivoV2_MyAccount_MCW/index.ts';
import { PersonalDetailsMessages } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';
import { useScreenFailure } from './ScreenFailure.ts';

export function MyAccount_PersonalDetails(props: {
  readonly ActiveBottomBarItem: number;
  readonly OnSuspension?: () => void;
}) {
  const OnFailure = useScreenFailure();
  return (
    <MyAccountScreen Title={PersonalDetailsMessages.Title} ActiveBottomBarItem={props.ActiveBottomBarItem}>
      <PersonalDetailsForm OnSuspension={props.OnSuspension} OnFailure={OnFailure} />
    </MyAccountScreen>
  );
}
