// The account area's calls: the app-icon gallery switch (offered when the employer has an icon of its
// own), and the signed-in user's team information, job details and team, as the employer records them.
import { ShowCustomIconGalleryService } from '#account/KivoV2_MyAccount_MCW/MyAccountServices.ts';
import {
  GeMyTeamInfoService,
  GetJobDetailsService,
  GetMyTeamService,
} from '#account/KivoV2_MyAccount_MCW/MyAccountTeamServices.ts';
import { UserJobDetailsRec } from '#foundations/Customer_BL';
import { dateFromInput } from '#runtime/records';
import type { DemoAccounts } from '../data.ts';
import type { HandlerContext, Registry } from '../registry.ts';
import { registerKivoV2_MyAccount_MCW_Security } from './KivoV2_MyAccount_MCW_Security.ts';

type DemoAccount = DemoAccounts['accounts'][number];

/** The session user's record: an employee the employer records nothing of has an empty one. */
function accountOf(context: HandlerContext): DemoAccount {
  const { userId } = context.requireUser();
  return (
    context.data.accounts.accounts.find((account) => account.UserId === userId) ?? {
      UserId: userId,
      Team: [],
    }
  );
}

export function registerKivoV2_MyAccount_MCW(registry: Registry): void {
  registerKivoV2_MyAccount_MCW_Security(registry);

  registry.handle(ShowCustomIconGalleryService, (_inputs, context) => {
    context.requireUser();
    return { Result: context.data.tenant.CustomAppIconName.trim() !== '' };
  });

  registry.handle(GeMyTeamInfoService, (_inputs, context) => {
    const account = accountOf(context);
    const user = context.data.users.find((candidate) => candidate.UserId === account.UserId);
    return {
      MyTeamInfo: {
        // A household member is not on the employer's staff, so has no team.
        ShowMyTeam: context.data.accounts.ShowMyTeam && user?.IsHouseholdMember !== true,
        TeamMemberCount: account.Team.length,
      },
    };
  });

  registry.handle(GetJobDetailsService, (_inputs, context) => {
    const { StartDate = '', ...job } = accountOf(context).JobDetails ?? {};
    return { JobDetails: UserJobDetailsRec.make({ ...job, StartDate: dateFromInput(StartDate) }) };
  });

  registry.handle(GetMyTeamService, (_inputs, context) => ({
    TeamMembers: accountOf(context).Team.map(({ Name, JobTitle }) => ({ Name, JobTitle })),
  }));
}
