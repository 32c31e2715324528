// The nomination form's rules: joining a picked answer to the reason, the amount the picker settles on after
// reading its presets, removing a nominee from both lists, and whether the form may continue to the summary.
import Big from 'big.js';
import type { LocalUserRec } from '#foundations/CustomerApp_MCS';
import { Length_Emoji, Substr_Emoji } from '#foundations/KivoV2_Common_Lib';
import type {
  LocalClientConfigRec,
  LocalRewardValueRec,
  LocalRRNomineeRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import type { RR_NominationDetailsRec } from '#recognition/KivoV2_RewardRecognition_MSync';
import { RewardMessages } from '../messages.ts';

/** The longest reason, as Length_Emoji counts it. */
export const ReasonLimit = 500;

/**
 * The reason with Text appended (one space after a non-empty reason); over the limit it keeps the first 500
 * code units, never half of a surrogate pair.
 */
export function joinReason(ReasonText: string, Text: string): string {
  const joined = ReasonText === '' ? Text : `${ReasonText} ${Text}`;
  return Length_Emoji(joined) > ReasonLimit ? Substr_Emoji(joined, 0, ReasonLimit) : joined;
}

/** What the amount picker raises: the chosen amount and the preset behind it. */
export interface SelectedValue {
  readonly RewardValue: number;
  readonly CustomRRId: number;
  readonly RewardLabel: string;
  readonly IsLinkedFloat: boolean;
}

export const presetValue = (preset: LocalRewardValueRec): SelectedValue => ({
  RewardValue: preset.ValueAmount,
  CustomRRId: preset.CustomRewardId,
  RewardLabel: preset.ValueLabel,
  IsLinkedFloat: preset.IsFloatLinked,
});

/**
 * After the presets are read: the host's amount stays when it is a preset, or a custom amount above 0 while
 * custom amounts are on ("custom"); otherwise the first preset is selected. No presets select nothing.
 */
export function amountAfterRead(
  presets: readonly LocalRewardValueRec[],
  SelectedValueInput: number,
  customAmountsOn: boolean,
): 'keep' | 'custom' | LocalRewardValueRec {
  const found = presets.some((preset) => preset.ValueAmount === SelectedValueInput);
  if (found && SelectedValueInput !== 0) return 'keep';
  if (SelectedValueInput > 0 && customAmountsOn) return 'custom';
  return presets[0] ?? 'keep';
}

/** A typed amount never goes below 0. */
export const typedAmount = (value: number): number => Math.max(value, 0);

/**
 * Both lists without the removed nominee: the form's list by position, the nomination's by the first
 * matching UserId, since the two lists may be in different orders.
 */
export function removeNominee(
  Nominees: readonly LocalRRNomineeRec[],
  NominationNominees: readonly LocalRRNomineeRec[],
  Index: number,
  UserIdInput: number,
): { Nominees: LocalRRNomineeRec[]; NominationNominees: LocalRRNomineeRec[] } {
  const at = NominationNominees.findIndex((nominee) => nominee.UserId === UserIdInput);
  return {
    Nominees: Nominees.filter((_, position) => position !== Index),
    NominationNominees: NominationNominees.filter((_, position) => position !== at),
  };
}

/** What the continue rule reads besides the nomination. */
export interface ContinueContext {
  readonly presets: readonly LocalRewardValueRec[];
  readonly config: Pick<LocalClientConfigRec, 'EnableCustomRewardAmount' | 'MaxCustomRewardAmount'>;
  readonly NominationBalance: number;
}

/** The reason the form may not continue yet, or null when the nomination is ready for the summary. */
export function continueFeedback(
  nomination: RR_NominationDetailsRec,
  context: ContinueContext,
): string | null {
  if (nomination.Nominees.length === 0) return RewardMessages.ChooseColleague;
  if (nomination.AwardId === 0) return RewardMessages.ChooseAward;
  if (nomination.ReasonText.trim() === '') return RewardMessages.AddReason;
  if (Length_Emoji(nomination.ReasonText) > ReasonLimit) return RewardMessages.ReasonTooLong;
  if (!nomination.IsFinancial) return null;
  return amountFeedback(nomination, context);
}

function amountFeedback(nomination: RR_NominationDetailsRec, context: ContinueContext): string | null {
  const amount = new Big(nomination.RewardValue);
  if (amount.lte(0)) return RewardMessages.ChooseAmount;
  const isPreset = context.presets.some(
    (preset) => amount.eq(preset.ValueAmount) && preset.CustomRewardId === nomination.CustomRewardId,
  );
  const isAllowedCustom =
    nomination.CustomRewardId === 0 &&
    context.config.EnableCustomRewardAmount &&
    amount.lte(context.config.MaxCustomRewardAmount);
  if (!isPreset && !isAllowedCustom) return RewardMessages.AmountNotAllowed;
  if (amount.times(nomination.Nominees.length).gt(context.NominationBalance))
    return RewardMessages.OverBalance;
  return null;
}

/** What the form shows in place of its fields: a user without a name cannot nominate, nor one without funds reward. */
export type FormNotice = 'none' | 'noName' | 'noFunds';

export function formNotice(
  user: Pick<LocalUserRec, 'FirstName' | 'LastName'>,
  NominationBalance: number,
  IsFinancial: boolean,
): FormNotice {
  if (user.FirstName.trim() === '' || user.LastName.trim() === '') return 'noName';
  if (IsFinancial && NominationBalance <= 0) return 'noFunds';
  return 'none';
}
