// The nomination summary's variables and actions: the held nomination read back, one submission at a time,
// and after a success the form cleared, the hub's units asked for at once and the confirmation shown.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { DeleteAllRRNominees, type LocalAwardImageRec } from '#recognition/KivoV2_RewardRecognition_MCS';
import { RR_NominationDetailsRec, TriggerOfflineDataSync } from '#recognition/KivoV2_RewardRecognition_MSync';
import { defineBlock, idleFetch } from '#runtime/block';
import { CommunicationException, errorMessage, errorName } from '#runtime/errors';
import { dismissFeedbackMessages, FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logError } from '#runtime/log';
import { NullDate } from '#runtime/records';
import type { FetchState } from '#runtime/server';
import { RewardMessages } from '../messages.ts';
import { GetLocalAwardImageById } from './Awards.queries.ts';
import { KivoV2_RewardRecognition_MCW_ClientVariables as Variables } from './ClientVariables.ts';
import { SubmitAward } from './NominateServices.ts';
import type { AvatarListRec } from './Records.ts';

const MODULE = 'KivoV2_RewardRecognition_MCW';

/** The nomination the form handed over, or null when the variable holds none or nothing readable. */
export function readHeldNomination(json: string): RR_NominationDetailsRec | null {
  if (json === '') return null;
  try {
    return RR_NominationDetailsRec.readStrict(JSON.parse(json));
  } catch {
    return null;
  }
}

/** Empties the nominees, then the held nomination; a failed delete keeps the nomination to try again. */
export async function ClearNominationForm(): Promise<void> {
  await DeleteAllRRNominees();
  await Variables.set('Nomination', '');
}

/** The nomination is sent: the next one starts afresh, and the hub shows this one at once. */
async function afterSubmission(): Promise<void> {
  try {
    await ClearNominationForm();
  } catch (error) {
    // Sent all the same: the confirmation stands, and the next sign-out empties the nominees.
    logError(MODULE, `ClearNominationForm failed: ${errorMessage(error)}`, errorName(error));
  }
  for (const unit of [SyncUnit.RRColleagueCommunity, SyncUnit.RRMyProfile, SyncUnit.RRCustomerProfile])
    TriggerOfflineDataSync(unit, false, true);
}

/** The award picture's read never asks for more rows than this. */
const AWARD_IMAGE_ROWS = 50;

export interface NominateSummaryInputs {
  /** Back to the form, with the reason why. */
  readonly BackToForm: (Message: string) => void;
  /** The confirmation's button: the held nomination is gone, back to the reward area. */
  readonly Back: (IsFinancial: boolean) => void;
  /** The server took the nomination; the confirmation shows. */
  readonly Submitted?: () => void;
}

export interface NominateSummaryState {
  readonly Nomination: RR_NominationDetailsRec | null;
  readonly AvatarURLList: readonly AvatarListRec[];
  readonly GetLocalAwardImageById: FetchState<LocalAwardImageRec[]>;
  readonly IsSubmitting: boolean;
  readonly IsSubmitted: boolean;
  OnInitialize(): void;
  SubmitOnClick(): Promise<void>;
  RewardRecogniseConfirmationButtonClicked(): Promise<void>;
}

export const createNominateSummaryStore = defineBlock<NominateSummaryInputs, NominateSummaryState>(
  MODULE,
  ({ set, get, props, fetch }) => {
    const awardImage = fetch<LocalAwardImageRec[]>({
      into: 'GetLocalAwardImageById',
      fetchOnStart: false,
      fetch: () => GetLocalAwardImageById(get().Nomination?.AwardId ?? 0, AWARD_IMAGE_ROWS),
    });
    return {
      Nomination: null,
      AvatarURLList: [],
      GetLocalAwardImageById: idleFetch(),
      IsSubmitting: false,
      IsSubmitted: false,

      OnReady() {
        get().OnInitialize();
        return awardImage.run();
      },

      OnParametersChanged: () => awardImage.run(),

      OnInitialize() {
        const Nomination = readHeldNomination(Variables.get('Nomination'));
        if (!Nomination) {
          props().BackToForm(RewardMessages.NominationUnreadable);
          return;
        }
        set({
          Nomination,
          AvatarURLList: Nomination.Nominees.map(({ UserId, AvatarURL, FirstName, LastName }) => ({
            FullName: `${FirstName} ${LastName}`.trim(),
            URL: AvatarURL,
            UserId,
            Date: NullDate,
          })),
        });
      },

      async SubmitOnClick() {
        const { Nomination, IsSubmitting, IsSubmitted } = get();
        // A second tap while the first is on its way would send the nomination twice.
        if (!Nomination || IsSubmitting || IsSubmitted) return;
        set({ IsSubmitting: true });
        try {
          const { Success, Message } = await SubmitAward(Nomination);
          if (Success) set({ IsSubmitted: true });
          else showFeedbackMessage(Message || RewardMessages.SubmitFailed, FeedbackKind.Error);
        } catch (error) {
          logError(MODULE, `SubmitAward failed: ${errorMessage(error)}`, errorName(error));
          showFeedbackMessage(
            error instanceof CommunicationException
              ? RewardMessages.ConnectionProblem
              : RewardMessages.SubmitFailed,
            FeedbackKind.Error,
          );
        } finally {
          set({ IsSubmitting: false });
        }
        if (!get().IsSubmitted) return;
        // A failure said before this try no longer holds.
        dismissFeedbackMessages();
        props().Submitted?.();
        await afterSubmission();
      },

      async RewardRecogniseConfirmationButtonClicked() {
        await Variables.set('Nomination', '');
        props().Back(get().Nomination?.IsFinancial ?? false);
      },
    };
  },
);
