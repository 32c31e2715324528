// The nomination form's record under composition: started from a held nomination or afresh with the stored
// nominees, its award, its reason with picked answers, and a nominee taken out of both lists and the store.
import { DeleteRRNominee, type LocalRRNomineeRec } from '#recognition/KivoV2_RewardRecognition_MCS';
import { RR_NominationDetailsRec } from '#recognition/KivoV2_RewardRecognition_MSync';
import { defineBlock, idleFetch } from '#runtime/block';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import type { FetchState } from '#runtime/server';
import { CharacterCount_Update } from '#ui-patterns/KivoV2_Common_Pat';
import { KivoV2_RewardRecognition_MCW_ClientVariables as Variables } from './ClientVariables.ts';
import { type ContinueContext, continueFeedback, joinReason, removeNominee } from './NominateForm.logic.ts';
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
  SetCommentText(Text: string): void;
  ClearOnClick(): void;
  AwardListSelectedAward(LocalAwardId: number, AwardName: string): Promise<void>;
  NomineeBlockOnRemoved(Index: number, UserIdInput: number): Promise<void>;
  /** Holds the nomination for the summary and asks for it, or says what is missing; the record stays. */
  ContinueOnClick(context: ContinueContext): Promise<void>;
  /** Reads the stored nominees again, after the chooser was confirmed. */
  RefreshNominees(): Promise<void>;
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

    return {
      Nomination: { ...(held ?? RR_NominationDetailsRec.make()), IsFinancial: props().IsFinancial },
      Nominees: [],
      HasMadeChanges: false,
      GetLocalRRNominees: idleFetch(),

      SetCommentText(Text) {
        const { Nomination } = get();
        set({ Nomination: { ...Nomination, ReasonText: joinReason(Nomination.ReasonText, Text) } });
        CharacterCount_Update(TextArea_ReasonText);
      },

      ClearOnClick() {
        set({ Nomination: { ...get().Nomination, ReasonText: '' } });
        CharacterCount_Update(TextArea_ReasonText);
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

      async ContinueOnClick(context) {
        const { Nomination } = get();
        const feedback = continueFeedback(Nomination, context);
        if (feedback) {
          showFeedbackMessage(feedback, FeedbackKind.Warning);
          return;
        }
        await Variables.set('Nomination', JSON.stringify(RR_NominationDetailsRec.write(Nomination)));
        props().GoToSummary();
      },

      RefreshNominees: () => nominees.run(),
    };
  },
);
