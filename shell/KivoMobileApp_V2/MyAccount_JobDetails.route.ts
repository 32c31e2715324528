// What the employer records of the user's job.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_JobDetailsRoute = defineAccountScreen(
  'MyAccount_JobDetails',
  () => import('./MyAccount_JobDetails.screen.tsx'),
);
