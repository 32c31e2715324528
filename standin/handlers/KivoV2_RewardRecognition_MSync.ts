// The reward sync's screen services: the signed-in user's scheme, feed, balances and history, one unit per
// call, always for the session's tenant and user.
import {
  GetRRClientConfigService,
  GetRRColleagueCommunityService,
  GetRRCustomerProfileService,
  GetRRMyProfileService,
} from '#recognition/KivoV2_RewardRecognition_MSync/services.ts';
import { accountStateFor } from '../accountState.ts';
import type { DemoData } from '../data.ts';
import type { Registry } from '../registry.ts';
import { entryFor, rewardStateFor } from '../rewardState.ts';

/**
 * Whether the feed may show an entry: a private birthday is not celebrated, and a private profile shows no
 * life event of its owner; nominations stay, as they are the nominator's too.
 */
function honoursPrivacy(
  data: DemoData,
  entry: { IsBirthdayMessage: boolean; IsWorkAnniversary: boolean; NominatedUserid: number },
): boolean {
  if (!entry.IsBirthdayMessage && !entry.IsWorkAnniversary) return true;
  const owner = accountStateFor(data, entry.NominatedUserid);
  if (owner.IsMyProfilePrivate) return false;
  return !(entry.IsBirthdayMessage && owner.IsMyBirthdayPrivate);
}

/** Each user's reward profile has an id of its own on the server. */
const profileId = (userId: number) => 500_000 + userId;

export function registerKivoV2_RewardRecognition_MSync(registry: Registry): void {
  registry.handle(GetRRClientConfigService, (_inputs, context) => {
    const { tenantId } = context.requireUser();
    const { scheme } = rewardStateFor(context.data, tenantId);
    return {
      Config: scheme.Config,
      Awards: scheme.Awards,
      AwardImages: scheme.AwardImages,
      RewardValues: scheme.RewardValues,
    };
  });

  registry.handle(GetRRColleagueCommunityService, (_inputs, context) => {
    const { tenantId, userId } = context.requireUser();
    const { feed } = rewardStateFor(context.data, tenantId);
    const shown = feed.filter(({ entry }) => honoursPrivacy(context.data, entry));
    return { Entries: shown.map((state) => entryFor(state, userId)), RemoveExistingRecords: true };
  });

  registry.handle(GetRRCustomerProfileService, (_inputs, context) => {
    const { tenantId, userId } = context.requireUser();
    const { feed, balances } = rewardStateFor(context.data, tenantId);
    const received = feed.filter(
      ({ entry }) => entry.NominatedUserid === userId && entry.NominatedByUserId !== 0,
    );
    const balance = balances.get(userId) ?? { SpendBalance: 0, NominationBalance: 0, LSABalance: 0 };
    return {
      CustomerProfile: {
        Id: profileId(userId),
        ...balance,
        NumberOfRewards: received.filter(({ entry }) => entry.IsReward).length,
        NumberOfRecognitions: received.filter(({ entry }) => !entry.IsReward).length,
      },
    };
  });

  registry.handle(GetRRMyProfileService, (_inputs, context) => {
    const { tenantId, userId } = context.requireUser();
    const { feed, unapproved } = rewardStateFor(context.data, tenantId);
    const mine = feed
      .filter(({ entry }) => entry.NominatedByUserId !== 0)
      .filter(({ entry }) => entry.NominatedUserid === userId || entry.NominatedByUserId === userId)
      .map((state) => ({ ...entryFor(state, userId), IsPending: false, IsDeclined: false }));
    const waiting = unapproved.filter((item) => item.NominatedUserid === userId);
    return { Items: [...waiting, ...mine] };
  });
}
