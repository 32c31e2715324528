// The job-details route's view: the page under the route's bar entry; it handles no event.
import { MyAccount_JobDetails } from '#account/CustomerApp_MUI';
import type { AccountInputs } from './AccountScreens.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function MyAccount_JobDetailsScreen({ inputs }: { readonly inputs: AccountInputs }) {
  return (
    <SignedInSlots>
      <MyAccount_JobDetails ActiveBottomBarItem={inputs.ActiveBottomBarItem} />
    </SignedInSlots>
  );
}
