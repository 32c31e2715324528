// The nomination form's record under composition: started from a held nomination or afresh with the stored
// nominees, its award, its amount, its reason with picked answers, and a nominee taken out of both lists and
// the store; with the local reads that decide what the form shows.
import type { LocalUserRec } from '#foundations/CustomerApp_MCS';
import {
  DeleteRRNominee,
  type LocalClientConfigRec,
  type LocalCustomerProfileRec,
  type LocalRRNomineeRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { RR_NominationDetailsRec } from '#recognition/KivoV2_RewardRecognition_MSync';
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage, errorName } from '#runtime/errors';
import { dismissFeedbackMessages, FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logError } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import { CharacterCount_Update, TextArea_AutoResize_TriggerUpdate } from '#ui-patterns/KivoV2_Common_Pat';
import { RewardMessages } from '../messages.ts';
import { KivoV2_RewardRecognition_MCW_ClientVariables as Variables } from './ClientVariables.ts';
import { GetLocalClientConfig } from './ColleagueCommunity.queries.ts';
import { continueFeedback, joinReason, removeNominee } from './NominateForm.logic.ts';
import { GetContinueContext, GetLocalCustomerProfiles, GetLocalUser } from './NominateForm.queries.ts';
import { readHeldNomination } from './NominateSummary.logic.ts';
import { GetLocalRRNominees } from './Nominees.queries.ts';

const MODULE = 'KivoV2_RewardRecognition_MCW';
/** The reason's text area, whose counter re-counts after the form changes the text. */
export const TextArea_ReasonText = 'TextArea_ReasonText';

export interface NominateFormInputs {
  /** A reward with an amount (True) or a recognition, as the route carries it. */
  readonly IsFinancial: boolean;
  /** The nomination is held for the summary: open it. */
  readonly GoToSummary: () => void;
}

export interface NominateFormNominationState {
  readonly Nomination: RR_NominationDetailsRec;
  readonly Nominees: readonly LocalRRNomineeRec[];
  readonly HasMadeChanges: boolean;
  readonly GetLocalRRNominees: FetchState<LocalRRNomineeRec[]>;
  readonly GetLocalUser: FetchState<LocalUserRec>;
  readonly GetLocalCustomerProfiles: FetchState<LocalCustomerProfileRec | undefined>;
  readonly GetLocalClientConfig: FetchState<LocalClientConfigRec | undefined>;
  SetCommentText(Text: string): void;
  /** The reason as the user types it: kept whole, the counter and the continue rule say when it is too long. */
  ReasonOnChange(ReasonText: string): void;
  ClearOnClick(): void;
  ValuesListOnSelectedValue(
    RewardValue: number,
    CustomRRId: number,
    RewardLabel: string,
    IsLinkedFloat: boolean,
  ): void;
  AwardListSelectedAward(LocalAwardId: number, AwardName: string): Promise<void>;
  NomineeBlockOnRemoved(Index: number, UserIdInput: number): Promise<void>;
  /** Holds the nomination for the summary and asks for it, or says what is missing; the record stays. */
  ContinueOnClick(): Promise<void>;
  /** After the chooser was confirmed: the stored nominees become the nomination's, the held copy goes. */
  RefreshNominees(): Promise<void>;
  /** Runs the form's local reads again, after one failed. */
  ReadAgain(): void;
}

export const createNominateFormNominationStore = defineBlock<NominateFormInputs, NominateFormNominationState>(
  MODULE,
  ({ set, get, props, fetch }) => {
    const held = readHeldNomination(Variables.get('Nomination'));
    const nominees = fetch<LocalRRNomineeRec[]>({
      into: 'GetLocalRRNominees',
      fetch: () => GetLocalRRNominees(),
      onAfterFetch: (rows) => {
        set({ Nominees: rows });
        // A held nomination keeps its own nominees.
        if (Variables.get('Nomination') === '') set({ Nomination: { ...get().Nomination, Nominees: rows } });
      },
    });

    const reads = [
      nominees,
      fetch<LocalUserRec>({ into: 'GetLocalUser', fetch: () => GetLocalUser() }),
      fetch<LocalCustomerProfileRec | undefined>({
        into: 'GetLocalCustomerProfiles',
        fetch: () => GetLocalCustomerProfiles(),
      }),
      fetch<LocalClientConfigRec | undefined>({
        into: 'GetLocalClientConfig',
        fetch: async () => (await GetLocalClientConfig())?.LocalClientConfig,
      }),
    ];

    return {
      Nomination: { ...(held ?? RR_NominationDetailsRec.make()), IsFinancial: props().IsFinancial },
      Nominees: [],
      HasMadeChanges: false,
      GetLocalRRNominees: idleFetch(),
      GetLocalUser: idleFetch(),
      GetLocalCustomerProfiles: idleFetch(),
      GetLocalClientConfig: idleFetch(),

      SetCommentText(Text) {
        const { Nomination } = get();
        set({ Nomination: { ...Nomination, ReasonText: joinReason(Nomination.ReasonText, Text) } });
        CharacterCount_Update(TextArea_ReasonText);
        // The text area grows with a text it was handed, as with one typed.
        TextArea_AutoResize_TriggerUpdate(TextArea_ReasonText, 100);
      },

      ReasonOnChange(ReasonText) {
        set({ Nomination: { ...get().Nomination, ReasonText } });
      },

      ClearOnClick() {
        set({ Nomination: { ...get().Nomination, ReasonText: '' } });
        CharacterCount_Update(TextArea_ReasonText);
        TextArea_AutoResize_TriggerUpdate(TextArea_ReasonText, 100);
      },

      ValuesListOnSelectedValue(RewardValue, CustomRRId, RewardLabel, IsLinkedFloat) {
        // A warning about the amount has been answered; a 0 answers nothing.
        if (RewardValue !== 0) dismissFeedbackMessages();
        set({
          Nomination: {
            ...get().Nomination,
            RewardValue,
            CustomRewardId: CustomRRId,
            RewardLabel,
            IsFloatLinked: IsLinkedFloat,
          },
        });
      },

      async AwardListSelectedAward(LocalAwardId, AwardName) {
        set({ Nomination: { ...get().Nomination, AwardId: LocalAwardId, AwardName } });
        await Variables.set('Nomination', '');
      },

      async NomineeBlockOnRemoved(Index, UserIdInput) {
        set({ HasMadeChanges: true });
        const { Nominees, Nomination } = get();
        const lists = removeNominee(Nominees, Nomination.Nominees, Index, UserIdInput);
        set({ Nominees: lists.Nominees, Nomination: { ...Nomination, Nominees: lists.NominationNominees } });
        await DeleteRRNominee(UserIdInput);
      },

      async ContinueOnClick() {
        const context = await GetContinueContext();
        const { Nomination } = get();
        const feedback = continueFeedback(Nomination, context);
        if (feedback) {
          showFeedbackMessage(feedback, FeedbackKind.Warning);
          return;
        }
        await Variables.set('Nomination', JSON.stringify(RR_NominationDetailsRec.write(Nomination)));
        props().GoToSummary();
      },

      async RefreshNominees() {
        // The confirmed choice is the nomination's: a held copy with the earlier colleagues goes.
        await Variables.set('Nomination', '');
        await nominees.run();
      },

      ReadAgain() {
        for (const read of reads) void read.run();
      },
    };
  },
);

/** A step of the form that failed (a store write): logged, and the user told to try again. */
export function reportFormFailure(step: string) {
  return (error: unknown): void => {
    logError(MODULE, `${step} failed: ${errorMessage(error)}`, errorName(error));
    showFeedbackMessage(RewardMessages.FormStepFailed, FeedbackKind.Error);
  };
}
