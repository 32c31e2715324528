// The job-details page: the block in the account frame; it raises nothing.
import { JobDetails } from '../KivoV2_MyAccount_MCW/index.ts';
import { JobDetailsMessages } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

export function MyAccount_JobDetails({ ActiveBottomBarItem }: { readonly ActiveBottomBarItem: number }) {
  return (
    <MyAccountScreen Title={JobDetailsMessages.Title} ActiveBottomBarItem={ActiveBottomBarItem}>
      <JobDetails />
    </MyAccountScreen>
  );
}
