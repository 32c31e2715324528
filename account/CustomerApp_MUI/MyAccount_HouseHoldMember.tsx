// The household-member page: the block in the account frame; it raises nothing.
import { HouseholdMember } from '../KivoV2_MyAccount_MCW/index.ts';
import { HouseholdMessages } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';
import { useScreenFailure } from './ScreenFailure.ts';

export function MyAccount_HouseHoldMember({ ActiveBottomBarItem }: { readonly ActiveBottomBarItem: number }) {
  const OnFailure = useScreenFailure();
  return (
    <MyAccountScreen Title={HouseholdMessages.Title} ActiveBottomBarItem={ActiveBottomBarItem}>
      <HouseholdMember OnFailure={OnFailure} />
    </MyAccountScreen>
  );
}
