// The my-details menu: the user's own records, one row each.
import { useBlockStore } from '#runtime/block';
import { IconName } from '#ui-patterns/KivoV2_Icon_Pat';
import { MyDetailsMessages as M } from '../messages.ts';
import { type MenuRow, MenuRows } from './MenuRows.tsx';
import {
  createMyAccount_MyDetailsStore,
  employeeRowShown,
  type MyAccount_MyDetailsProps,
  myTeamRowShown,
  rewardRowShown,
} from './MyAccount_MyDetails.logic.ts';

/**
 * Builds a fixed list of rows and lets each row's Shown value, true, false or 'pending', tell
 * MenuRows how to treat it. The component keeps no state of its own: when a fetch changes the
 * store, it renders again and works the values out afresh.
 */
export function MyAccount_MyDetails(props: MyAccount_MyDetailsProps) {
  const state = useBlockStore(createMyAccount_MyDetailsStore, props);
  // Job details and household member share this one answer. The team row is not given it, as
  // myTeamRowShown makes the same check itself.
  const employee = employeeRowShown(state);
  // A row with Shown set to true waits for no source. A hidden row stays in the list with false
  // and is not left out.
  const rows: MenuRow[] = [
    {
      Title: M.PersonalDetails,
      Icon: IconName.my_account,
      OnClick: props.NavigateTo_PersonalDetails,
      Shown: true,
    },
    {
      Title: M.JobDetails,
      Icon: IconName.briefcase_job,
      OnClick: props.NagivateTo_JobDetails,
      Shown: employee,
    },
    {
      Title: M.HouseholdMember,
      Icon: IconName.community,
      OnClick: props.NavigateTo_HouseholdMember,
      Shown: employee,
    },
    {
      Title: M.MyTeam,
      Icon: IconName.community,
      OnClick: props.NavigateTo_MyTeam,
      Shown: myTeamRowShown(state),
    },
    {
      Title: M.CommunicationPreferences,
      Icon: IconName.marketing,
      OnClick: props.NavigateTo_CommunicationPreferences,
      Shown: true,
    },
    {
      Title: M.RewardAndRecognition,
      Icon: IconName.reward_colleague,
      OnClick: props.NavigateTo_RewardAndRecognition,
      Shown: rewardRowShown(state),
    },
    {
      Title: M.SecurityAndLogin,
      Icon: IconName.lock,
      OnClick: props.NavigateTo_SecurityAndLogin,
      Shown: true,
    },
    {
      Title: M.RegisteredBankCards,
      Icon: IconName.debit_card,
      OnClick: props.NavigateTo_RegisteredBankCards,
      Shown: true,
    },
  ];
  return <MenuRows rows={rows} />;
}
