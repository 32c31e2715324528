// The reward blocks' screen services, always for the session's tenant and user: the nomination cards' like,
// the colleague search and the submission of a nomination. The next syncs bring the changes to the device.
import Big from 'big.js';
import { Length_Emoji } from '#foundations/KivoV2_Common_Lib';
import type { ColleagueCommunityEntry_ExtendedRec } from '#recognition/KivoV2_RewardRecognition_BL/Records.ts';
import {
  SearchCustomersService,
  SubmitAwardService,
} from '#recognition/KivoV2_RewardRecognition_MCW/NominateServices.ts';
import {
  NominationCard_ToggleNominationLikeService,
  NominationCardMyProfile_ToggleNominationLikeService,
} from '#recognition/KivoV2_RewardRecognition_MCW/NominationLikeServices.ts';
import { RR_NominationDetailsRec } from '#recognition/KivoV2_RewardRecognition_MSync/Records.ts';
import { NullDate, RecordShapeError } from '#runtime/records';
import { avatarURL } from '../data/rewards.ts';
import type { HandlerContext, Registry } from '../registry.ts';
import { rewardStateFor, type TenantRewardState } from '../rewardState.ts';
import { integerInput, objectInput, textInput } from './inputs.ts';

/**
 * Flips the like from what the server holds, not from a wish sent by the device, so a second call
 * undoes the first. The likes list in the details handlers registers this same function.
 */
export function toggleNominationLike(inputs: Record<string, unknown>, context: HandlerContext) {
  const { tenantId, userId } = context.requireUser();
  const NominationId = integerInput(inputs, 'NominationId');
  const state = rewardStateFor(context.data, tenantId).feed.find(({ entry }) => entry.Id === NominationId);
  // Another tenant's nomination is not in this feed: it is refused like an unknown one.
  if (!state) return { Success: false };
  // The set holds each user id once, so a user counts as one like. The entry's own NumberOfLikes
  // and IsLiked are not touched here.
  if (state.likedBy.has(userId)) state.likedBy.delete(userId);
  else state.likedBy.add(userId);
  return { Success: true };
}

/**
 * Applied after the filters, so the user's own row never takes one of the places.
 */
const MAX_SEARCH_RESULTS = 20;

function searchCustomers(inputs: Record<string, unknown>, context: HandlerContext) {
  const { tenantId, userId } = context.requireUser();
  const term = textInput(inputs, 'SearchTerm').trim().toLowerCase();
  // Every name includes the empty string, so without this exit a blank term would list the first
  // 20 colleagues.
  if (term === '') return { Customers: [] };
  // Matching runs over first and last name joined by a space, so "ya sh" finds Priya Shah. Results
  // keep the order of the scheme's People.
  const Customers = rewardStateFor(context.data, tenantId)
    .scheme.People.filter((person) => person.UserId !== userId)
    .filter((person) => `${person.FirstName} ${person.LastName}`.toLowerCase().includes(term))
    .slice(0, MAX_SEARCH_RESULTS)
    .map(({ UserId, FirstName, LastName }) => ({
      UserID: UserId,
      GUID: `user-${UserId}`,
      FirstName,
      LastName,
      SecondaryIdentifier: '',
      AvatarURL: avatarURL(UserId),
    }));
  return { Customers };
}

export const SubmitAwardRefusals = {
  Unreadable: 'The nomination could not be read.',
  NoNominees: 'Choose at least one colleague to nominate.',
  UnknownNominee: 'You can only nominate colleagues of your own organisation.',
  UnknownAward: 'This award is no longer available.',
  NoMoney: 'A recognition carries no amount.',
  AmountNotAllowed: 'This amount is not available.',
  OverBalance: 'The total is more than your available balance.',
  ReasonTooLong: 'Your reason is longer than 500 characters.',
} as const;

/**
 * Money is compared and added in whole pence to keep floating-point error out. Big reads a number
 * by its decimal text, so 20.1 gives exactly 2010.
 */
const pence = (amount: Big.BigSource) => new Big(amount).times(100).round().toNumber();

/** Why the server refuses the nomination, or null: the device chose money, ids and nominees. */
function refusalOf(
  details: RR_NominationDetailsRec,
  state: TenantRewardState,
  userId: number,
): string | null {
  // The first failing check decides the message, so the order below is part of the behaviour.
  const { scheme } = state;
  // Needed before the every() check, which would accept an empty list.
  if (details.Nominees.length === 0) return SubmitAwardRefusals.NoNominees;
  // The nominator is in People too and is excluded here, so nominating oneself gets the same
  // refusal as an unknown id.
  const colleague = (id: number) => id !== userId && scheme.People.some((person) => person.UserId === id);
  if (!details.Nominees.every((nominee) => colleague(nominee.UserId)))
    return SubmitAwardRefusals.UnknownNominee;
  if (!scheme.Awards.some((award) => award.Id === details.AwardId)) return SubmitAwardRefusals.UnknownAward;
  // Stands before the money branch because recognitions return early there and would otherwise
  // skip the length check.
  if (Length_Emoji(details.ReasonText) > 500) return SubmitAwardRefusals.ReasonTooLong;
  const hasMoney = scheme.Config.EnableFinancialAwards === true;
  // Without money in play the only accepted form is a non-financial nomination of amount 0. A
  // recognition with 10 is refused, and so is a financial one where the tenant has financial
  // awards off.
  if (!details.IsFinancial || !hasMoney) {
    return details.IsFinancial || details.RewardValue !== 0 ? SubmitAwardRefusals.NoMoney : null;
  }
  const amount = new Big(details.RewardValue);
  // Amount and custom id must match on the same preset; a preset amount sent with another preset's
  // id does not count.
  const isPreset = scheme.RewardValues.some(
    (preset) => amount.eq(preset.ValueAmount) && preset.CustomRewardId === details.CustomRewardId,
  );
  // A free amount needs id 0, the tenant's setting switched on and a value above 0 up to and
  // including the maximum.
  const isCustom =
    details.CustomRewardId === 0 &&
    scheme.Config.EnableCustomRewardAmount === true &&
    amount.gt(0) &&
    amount.lte(scheme.Config.MaxCustomRewardAmount);
  // The zero check is repeated for presets, as a configured preset of 0 would otherwise pass.
  if (amount.lte(0) || !(isPreset || isCustom)) return SubmitAwardRefusals.AmountNotAllowed;
  const balance = state.balances.get(userId)?.NominationBalance ?? 0;
  // The amount is per nominee, so the total is multiplied out: 201 for one person is 20100 against
  // 20000 and is refused, while a total equal to the balance passes. A user without a balance
  // entry counts as having 0.
  if (pence(amount) * details.Nominees.length > pence(balance)) return SubmitAwardRefusals.OverBalance;
  return null;
}

/**
 * Reads, judges, then records. It runs without awaiting, so no other submission can change the
 * balance between the check and the booking.
 */
function submitAward(inputs: Record<string, unknown>, context: HandlerContext) {
  const { tenantId, userId } = context.requireUser();
  const state = rewardStateFor(context.data, tenantId);
  let details: RR_NominationDetailsRec;
  try {
    details = RR_NominationDetailsRec.readStrict(objectInput(inputs, 'NominationDetails'));
  } catch (error) {
    // Only a shape error becomes a message for the user; anything else is thrown on, so that a
    // fault in the code is not reported as a bad nomination.
    if (error instanceof RecordShapeError) return { Success: false, Message: SubmitAwardRefusals.Unreadable };
    throw error;
  }
  const refusal = refusalOf(details, state, userId);
  if (refusal) return { Success: false, Message: refusal };
  // Must follow refusalOf, since recordNomination does no checking of its own.
  recordNomination(details, state, userId);
  return { Success: true, Message: '' };
}

/** A feed entry per nominee (each one's received row and the nominator's given row), and the money moved. */
function recordNomination(details: RR_NominationDetailsRec, state: TenantRewardState, userId: number): void {
  const nominator = state.scheme.People.find((person) => person.UserId === userId);
  const amount = details.IsFinancial ? pence(details.RewardValue) : 0;
  // One above the highest Id in the feed, then counted up per nominee. The 0 covers an empty feed,
  // where Math.max would otherwise give -Infinity.
  let nextId = Math.max(0, ...state.feed.map(({ entry }) => entry.Id)) + 1;
  for (const nominee of details.Nominees) {
    // RewardValue is the full amount for each nominee, not a share of a total.
    const entry: ColleagueCommunityEntry_ExtendedRec = {
      Id: nextId++,
      EffectiveDate: new Date(),
      AwardId: details.AwardId,
      IsReward: details.IsFinancial,
      IsBirthdayMessage: false,
      IsWorkAnniversary: false,
      NominatedUserid: nominee.UserId,
      NominatedFirstName: nominee.FirstName,
      NominatedLastName: nominee.LastName,
      Title: details.AwardName,
      Reason: details.ReasonText,
      NominatedByUserId: userId,
      NominatedByText: nominator ? `${nominator.FirstName} ${nominator.LastName}` : '',
      NominatorAvatarURL: avatarURL(userId),
      NomineeAvatarURL: avatarURL(nominee.UserId),
      NumberOfLikes: 0,
      IsLiked: false,
      NumberOfComments: 0,
      RewardValue: amount / 100,
      PinUntil: NullDate,
      IsCustomReward: false,
      CustomRewarName: '',
    };
    // Newest goes first. Each entry needs a comments array of its own, because the comment
    // handlers find a nomination again by the identity of that array.
    state.feed.unshift({ entry, likedBy: new Set(), otherLikes: 0, comments: [] });
    moveBalance(state, nominee.UserId, 'SpendBalance', amount);
  }
  // The nominator pays once for everyone: two nominees at 2010 pence give -4020. For a recognition
  // this is -0, which still equals 0 and moves nothing.
  moveBalance(state, userId, 'NominationBalance', -amount * details.Nominees.length);
}

function moveBalance(
  state: TenantRewardState,
  userId: number,
  kind: 'SpendBalance' | 'NominationBalance',
  pennies: number,
): void {
  // Leaving here also avoids creating an empty balance entry for someone who only received a
  // recognition.
  if (pennies === 0) return;
  const balance = state.balances.get(userId) ?? { SpendBalance: 0, NominationBalance: 0, LSABalance: 0 };
  // Converted to pence, added and converted back: 200 becomes 20000, less 4020 is 15980, stored as
  // 159.8.
  balance[kind] = (pence(balance[kind]) + pennies) / 100;
  state.balances.set(userId, balance);
}

export function registerKivoV2_RewardRecognition_MCW(registry: Registry): void {
  // Both cards share one handler, so a like given on either changes the same set.
  registry.handle(NominationCard_ToggleNominationLikeService, toggleNominationLike);
  registry.handle(NominationCardMyProfile_ToggleNominationLikeService, toggleNominationLike);
  registry.handle(SearchCustomersService, searchCustomers);
  registry.handle(SubmitAwardService, submitAward);
}
