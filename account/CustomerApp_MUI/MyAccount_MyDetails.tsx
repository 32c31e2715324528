// The my-details page: the menu in the account frame, its household event relayed under the route's name.
import {
  type MyAccount_MyDetailsProps,
  MyAccount_MyDetails as MyDetailsMenu,
} from '../KivoV2_MyAccount_MCW/index.ts';
import { MyDetailsMessages } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

export type MyAccount_MyDetailsHostProps = Omit<MyAccount_MyDetailsProps, 'NavigateTo_HouseholdMember'> & {
  readonly ActiveBottomBarItem: number;
  readonly NavigateTo_HouseHoldMember?: () => void;
};

export function MyAccount_MyDetails({
  ActiveBottomBarItem,
  NavigateTo_HouseHoldMember,
  ...events
}: MyAccount_MyDetailsHostProps) {
  return (
    <MyAccountScreen Title={MyDetailsMessages.Title} ActiveBottomBarItem={ActiveBottomBarItem}>
      <MyDetailsMenu {...events} NavigateTo_HouseholdMember={NavigateTo_HouseHoldMember} />
    </MyAccountScreen>
  );
}
