// The demo reward schemes: each tenant's settings, awards and amounts (rewards.json, checked at start),
// expanded by a deterministic generator into a colleague feed and each user's history, dated back from the
// moment the stand-in starts. The same generator makes the benchmark's large feeds.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as v from 'valibot';
import {
  type ColleagueCommunityEntry_ExtendedRec,
  type NominationDataRec,
  type RewardValuesRec,
  RR_ConfigRec,
} from '#recognition/KivoV2_RewardRecognition_BL/Records.ts';
import type { AwardImageRec, AwardRec } from '#recognition/KivoV2_RewardRecognition_CS/ServerRecords.ts';
import { NullDate } from '#runtime/records';
import { discPng, rgbOf } from '../pngImage.ts';

/**
 * Trimming comes before the length check, so a value of blanks alone is refused, and what is kept
 * is the trimmed text.
 */
const nonEmpty = v.pipe(v.string(), v.trim(), v.minLength(1));
const id = v.pipe(v.number(), v.integer(), v.minValue(1));
const money = v.pipe(v.number(), v.minValue(0));

const PersonSchema = v.strictObject({ UserId: id, FirstName: nonEmpty, LastName: nonEmpty });

/**
 * Unknown keys are refused at every level but Config, which is loose and has its attribute names
 * compared with the fields of RR_ConfigRec instead. Awards needs at least one element because the
 * feed picks with i % Awards.length; RewardValues and CustomRewards may be empty, which gives
 * amounts of 0 and no custom rewards.
 */
const SchemeSchema = v.strictObject({
  TenantId: id,
  /** The settings row, as RR_ConfigRec names its attributes; missing switches are off. */
  Config: v.pipe(
    v.looseObject({ Id: id }),
    v.check(
      (config) => Object.keys(config).every((key) => key in RR_ConfigRec.fields),
      'The settings name an attribute the scheme does not have.',
    ),
  ),
  Awards: v.pipe(
    v.array(v.strictObject({ Name: nonEmpty, Colour: v.pipe(v.string(), v.hexColor()) })),
    v.minLength(1),
  ),
  RewardValues: v.array(money),
  CustomRewards: v.array(nonEmpty),
  /** Colleagues besides the tenant's demo users. */
  Colleagues: v.array(PersonSchema),
  FeedEntries: v.pipe(v.number(), v.integer(), v.minValue(1)),
  Months: v.pipe(v.number(), v.integer(), v.minValue(1)),
  Balances: v.array(
    v.strictObject({ UserId: id, SpendBalance: money, NominationBalance: money, LSABalance: money }),
  ),
});

/**
 * Award, value and entry ids are all computed from TenantId, so two schemes for one tenant would
 * produce the same ids twice.
 */
const RewardsSchema = v.strictObject({
  Schemes: v.pipe(
    v.array(SchemeSchema),
    v.check(
      (schemes) => new Set(schemes.map((s) => s.TenantId)).size === schemes.length,
      'Two schemes share a tenant.',
    ),
  ),
});

export type RewardScheme = v.InferOutput<typeof SchemeSchema>;
export type RewardPerson = v.InferOutput<typeof PersonSchema>;

/** A feed entry with who likes it, so each user is told their own like. */
export interface DemoFeedEntry {
  /**
   * Its NumberOfLikes and IsLiked stay at 0 and false; the likes are held beside it in likedBy and
   * otherLikes, since IsLiked depends on who is reading.
   */
  readonly entry: ColleagueCommunityEntry_ExtendedRec;
  readonly likedBy: ReadonlySet<number>;
  /** Likes of colleagues who have no account here. */
  readonly otherLikes: number;
}

export interface DemoRewardScheme {
  readonly TenantId: number;
  readonly Config: RR_ConfigRec;
  readonly Awards: readonly AwardRec[];
  readonly AwardImages: readonly AwardImageRec[];
  readonly RewardValues: readonly RewardValuesRec[];
  readonly Feed: readonly DemoFeedEntry[];
  /** Custom rewards of each user still waiting for approval or declined: in the history, never in the feed. */
  readonly Unapproved: readonly NominationDataRec[];
  readonly Balances: RewardScheme['Balances'];
  /** Everyone of the tenant the scheme knows: the colleague search finds them. */
  readonly People: readonly RewardPerson[];
}

const DAY = 24 * 60 * 60 * 1000;
/** The one entry whose id needs more than 32 bits. */
export const LONG_ENTRY_ID = 2 ** 32 + 5;

export const avatarURL = (UserId: number) => `/catalogue-images/avatar-${UserId}.svg`;
/**
 * Used both as the award's ImageId and as the image's own Id and Filename, so the two lists join
 * on it.
 */
export const awardImageId = (AwardId: number) => `award-${AwardId}.png`;

const reasons = [
  'Stayed late to get the delivery out on time.',
  'Always ready to help a new starter find their feet.',
  'Turned a difficult call into a happy customer.',
  'Came up with the idea that saved us a day a week.',
  'Kept the whole team going through a busy month.',
];

/**
 * Runs twice for an expanded scheme, once for the scheme itself and once inside
 * generateRewardFeed. The results agree because ids depend only on the tenant and the position in
 * the list; reordering Awards therefore renumbers them.
 */
function awardsOf(scheme: RewardScheme) {
  const Awards: AwardRec[] = [];
  const AwardImages: AwardImageRec[] = [];
  scheme.Awards.forEach((award, index) => {
    // Tenant 3's first award is 301. A tenant has room for a hundred: index 100 would give 401,
    // the first id of tenant 4.
    const Id = scheme.TenantId * 100 + index + 1;
    const ImageId = awardImageId(Id);
    Awards.push({
      Id,
      Tenant_Id: scheme.TenantId,
      Name: award.Name,
      DisplayOrder: index + 1,
      ImageId,
      VisibilityId: 0,
      IsActive: true,
    });
    AwardImages.push({
      Id: ImageId,
      Filename: ImageId,
      Image: discPng(96, rgbOf(award.Colour), [255, 255, 255]),
    });
  });
  return { Awards, AwardImages };
}

/** The feed, newest first: nominations of each kind, birthdays and anniversaries, some pinned, liked, commented. */
export function generateRewardFeed(
  scheme: RewardScheme,
  people: readonly RewardPerson[],
  count: number,
  now: Date,
): DemoFeedEntry[] {
  const { Awards } = awardsOf(scheme);
  const financial = scheme.Config.EnableFinancialAwards === true;
  // Milliseconds covered by the whole feed, counting 30.44 days as an average month.
  const span = scheme.Months * 30.44 * DAY;
  const feed: DemoFeedEntry[] = [];
  for (let i = 0; i < count; i++) {
    // The last digit of i decides the kind: 2 is a birthday, 7 an anniversary, 4 a custom reward
    // where the scheme has them, and the rest are plain nominations.
    const kind = i % 10;
    // An anniversary falls to the person of the birthday five entries before, so some people have both
    // whatever the number of people.
    const nominee = people[(kind === 7 ? i - 5 : i) % people.length] as RewardPerson;
    // Someone else: an offset of 1 to n - 1 from the nominee.
    const nominator = people[(i + 1 + (i % (people.length - 1))) % people.length] as RewardPerson;
    const award = Awards[i % Awards.length] as AwardRec;
    const celebration = kind === 2 || kind === 7;
    // Kind 4 falls on even i while ordinary rewards fall on odd i, so custom has to be joined in
    // separately for reward to be true there.
    const custom = kind === 4 && financial && scheme.CustomRewards.length > 0;
    const reward = custom || (financial && i % 2 === 1);
    // The values are used in turn; the length test avoids a remainder by zero when the scheme has
    // none.
    const amount =
      scheme.RewardValues.length > 0 ? (scheme.RewardValues[i % scheme.RewardValues.length] ?? 0) : 0;
    // Ids fall as i rises, so newer entries have higher ids: tenant 7 with 50 entries runs from
    // 7000050 down to 7000001, apart from the long id at i = 3. Each date is the middle of an
    // equal slice of the span: 4 entries over 120 days lie 15, 45, 75 and 105 days back. Entries 5
    // and 11 are pinned for ten more days, entry 20 has a pin that ended two days ago, and the
    // others carry NullDate.
    const entry: ColleagueCommunityEntry_ExtendedRec = {
      Id: financial && i === 3 ? LONG_ENTRY_ID : scheme.TenantId * 1_000_000 + count - i,
      EffectiveDate: new Date(now.getTime() - ((i + 0.5) * span) / count),
      AwardId: celebration ? 0 : award.Id,
      IsReward: !celebration && reward,
      IsBirthdayMessage: kind === 2,
      IsWorkAnniversary: kind === 7,
      NominatedUserid: nominee.UserId,
      NominatedFirstName: nominee.FirstName,
      NominatedLastName: nominee.LastName,
      Title:
        kind === 2
          ? `Happy birthday, ${nominee.FirstName}!`
          : kind === 7
            ? `${nominee.FirstName} celebrates ${1 + (i % 9)} years with us`
            : award.Name,
      Reason: celebration ? '' : (reasons[i % reasons.length] ?? ''),
      NominatedByUserId: celebration ? 0 : nominator.UserId,
      NominatedByText: celebration ? '' : `${nominator.FirstName} ${nominator.LastName}`,
      NominatorAvatarURL: celebration ? '' : avatarURL(nominator.UserId),
      NomineeAvatarURL: avatarURL(nominee.UserId),
      NumberOfLikes: 0,
      IsLiked: false,
      NumberOfComments: (i * 7) % 5,
      RewardValue: reward && !custom ? amount : 0,
      PinUntil:
        i === 5 || i === 11
          ? new Date(now.getTime() + 10 * DAY)
          : i === 20
            ? new Date(now.getTime() - 2 * DAY)
            : NullDate,
      IsCustomReward: custom,
      CustomRewarName: custom ? (scheme.CustomRewards[i % scheme.CustomRewards.length] ?? '') : '',
    };
    // Roughly a third of the people like each entry, shifting with i: at i = 4 users 2, 5 and 8
    // do, as 2 + 4, 5 + 4 and 8 + 4 divide by 3.
    const likedBy = new Set(people.filter((person) => (person.UserId + i) % 3 === 0).map((p) => p.UserId));
    feed.push({ entry, likedBy, otherLikes: i % 6 });
  }
  return feed;
}

/**
 * Gives each user with a balance one pending and one declined nomination, both for the scheme's
 * first custom reward. Without a custom reward or financial awards the list is empty.
 */
function unapprovedOf(scheme: RewardScheme, people: readonly RewardPerson[], now: Date): NominationDataRec[] {
  const [name] = scheme.CustomRewards;
  if (name === undefined || scheme.Config.EnableFinancialAwards !== true) return [];
  return scheme.Balances.flatMap(({ UserId }, index) => {
    const nominee = people.find((person) => person.UserId === UserId);
    // The first person in the list who is not the user, so nobody nominates themselves.
    const nominator = people.find((person) => person.UserId !== UserId);
    if (!nominee || !nominator) return [];
    const base = {
      AwardId: 0,
      IsReward: true,
      IsBirthdayMessage: false,
      IsWorkAnniversary: false,
      NominatedUserid: UserId,
      NominatedFirstName: nominee.FirstName,
      NominatedLastName: nominee.LastName,
      Title: name,
      Reason: 'Thank you for covering the weekend shifts.',
      NominatedByUserId: nominator.UserId,
      NominatedByText: `${nominator.FirstName} ${nominator.LastName}`,
      NominatorAvatarURL: avatarURL(nominator.UserId),
      NomineeAvatarURL: avatarURL(UserId),
      NumberOfLikes: 0,
      IsLiked: false,
      NumberOfComments: 0,
      RewardValue: 0,
      PinUntil: NullDate,
      IsCustomReward: true,
      CustomRewarName: name,
    };
    // Feed ids count up from 1 within the tenant's million, so these stay apart while a feed has
    // at most 900,000 entries. Tenant 3's third balance (index 2) gets 3900021 and 3900022.
    const idBase = scheme.TenantId * 1_000_000 + 900_000 + index * 10;
    return [
      {
        ...base,
        Id: idBase + 1,
        EffectiveDate: new Date(now.getTime() - 2 * DAY),
        IsPending: true,
        IsDeclined: false,
      },
      {
        ...base,
        Id: idBase + 2,
        EffectiveDate: new Date(now.getTime() - 40 * DAY),
        IsPending: false,
        IsDeclined: true,
      },
    ];
  });
}

export function expandScheme(
  scheme: RewardScheme,
  people: readonly RewardPerson[],
  now: Date,
): DemoRewardScheme {
  // The scheme's own Config is spread after the two image addresses, so a value in the file
  // replaces the default.
  return {
    TenantId: scheme.TenantId,
    Config: RR_ConfigRec.make({
      BirthdayMessageImageURL: '/catalogue-images/celebration-1.svg',
      WorkAnniversaryImageURL: '/catalogue-images/celebration-2.svg',
      ...scheme.Config,
    }),
    ...awardsOf(scheme),
    RewardValues: scheme.RewardValues.map((ValueAmount, index) => ({
      Id: scheme.TenantId * 100 + index + 1,
      ValueAmount,
      ValueLabel: `£${ValueAmount}`,
      DisplayOrder: index + 1,
      IsFloatLinked: false,
      CustomRewardId: 0,
    })),
    Feed: generateRewardFeed(scheme, people, scheme.FeedEntries, now),
    Unapproved: unapprovedOf(scheme, people, now),
    Balances: scheme.Balances,
    People: people,
  };
}

/** The schemes with their feeds; each feed is about the scheme's colleagues and the tenant's named demo users. */
export function loadDemoRewards(
  dir: string,
  users: readonly { UserId: number; FirstName: string; LastName: string; TenantId: number }[],
  now: Date,
): DemoRewardScheme[] {
  // Demo users come before colleagues, and users without a first name are left out. The feed picks
  // people by position, so adding or moving a person changes who appears in the entries.
  return readRewardSchemes(dir).map((scheme) => {
    const people = [
      ...users.filter((user) => user.TenantId === scheme.TenantId && user.FirstName !== ''),
      ...scheme.Colleagues,
    ];
    if (new Set(people.map((person) => person.UserId)).size !== people.length)
      throw new Error(`rewards.json: two people of tenant ${scheme.TenantId} share a user id.`);
    // With one person the nominator's offset would be i % 0, which is NaN, and the lookup would
    // yield undefined.
    if (people.length < 2)
      throw new Error(`rewards.json: tenant ${scheme.TenantId} needs two people for its feed.`);
    // unapprovedOf silently skips a balance whose user it cannot find, so a mistyped id is
    // reported here. A user left out above for having no first name fails this test too.
    for (const { UserId } of scheme.Balances) {
      if (!people.some((person) => person.UserId === UserId))
        throw new Error(`rewards.json: the balance of ${UserId} is for nobody of tenant ${scheme.TenantId}.`);
    }
    return expandScheme(scheme, people, now);
  });
}

/**
 * Returns the parsed output, not the raw JSON, so names arrive trimmed. A file that cannot be read
 * or parsed and a file of the wrong shape raise different messages.
 */
export function readRewardSchemes(dir: string): RewardScheme[] {
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(join(dir, 'rewards.json'), 'utf8'));
  } catch (error) {
    throw new Error(`Could not read the demo data rewards.json: ${String(error)}`, { cause: error });
  }
  const result = v.safeParse(RewardsSchema, raw);
  if (!result.success)
    throw new Error(`The demo data rewards.json is not valid:\n${v.summarize(result.issues)}`);
  return result.output.Schemes;
}
