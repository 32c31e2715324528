// The nomination form: who (the nominee list and the colleague chooser in a sheet), which award, for a reward
// how much, and why (the reason with its counter and predefined answers); the notices and states in its place.
import { useState } from 'react';
import { Dialog, Heading, Modal, ModalOverlay } from 'react-aria-components';
import { SmartFormatCurrency } from '#foundations/MobileAppCommon_Lib';
import { useBlockStore } from '#runtime/block';
import { CharacterCount, LoadingSpinner, TextArea_AutoResize } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { RewardMessages } from '../messages.ts';
import { AwardList } from './AwardList.tsx';
import { CardUserWithNoName } from './CardUserWithNoName.tsx';
import { ChooseEmployees } from './ChooseEmployees.tsx';
import { NoFundsAvailable } from './NoFundsAvailable.tsx';
import { formNotice, ReasonLimit } from './NominateForm.logic.ts';
import {
  createNominateFormNominationStore,
  type NominateFormInputs,
  reportFormFailure,
  TextArea_ReasonText,
} from './NominateForm_Nomination.logic.ts';
import { NomineeList } from './NomineeList.tsx';
import { PredefinedComments } from './PredefinedComments.tsx';
import { RewardValuesList } from './RewardValuesList.tsx';
import './Nominate.css';

/**
 * The block store receives this whole object, while the two optional callbacks are only handed on
 * to the cards that replace the form.
 */
export interface NominateFormProps extends NominateFormInputs {
  /** The no-funds card's way back to the reward area. */
  readonly GoToRR?: () => void;
  /** The no-name card's way to the account, where the name is added. */
  readonly GoToMyAccount?: () => void;
}

/**
 * Shared by three places that must agree: the empty span that holds the count, the text area's
 * aria-describedby and the CharacterCount that is told where its number goes.
 */
const REASON_COUNTER = 'NominateForm_ReasonCounter';

/**
 * Renders one of four things, decided in this order: a failure with a retry, a spinner, a notice
 * card, or the form itself. The record lives in the block store and each field hands its change to
 * a store action; only whether the chooser sheet is open is kept here.
 */
export function NominateForm(props: NominateFormProps) {
  const state = useBlockStore(createNominateFormNominationStore, props);
  // Both hooks stand above the early returns, because React needs the same hooks to run in the
  // same order on each render.
  const [choosing, setChoosing] = useState(false);
  // The form waits for all four together, since the notice and the fields below draw on each of
  // them.
  const reads = [
    state.GetLocalRRNominees,
    state.GetLocalUser,
    state.GetLocalCustomerProfiles,
    state.GetLocalClientConfig,
  ];
  // Errors are tested before unfinished reads: a failed read is not 'done' either, so the other
  // order would leave the spinner up and never offer the retry. ReadAgain runs all four reads
  // again, not just the one that failed.
  if (reads.some((read) => read.status === 'error'))
    return (
      <div className="nominate-state nominate-form-state" role="alert">
        <Qelt_Icon IconNameIn={IconName.warning_big} IconSize={IconSize.size_2x} />
        <p>{RewardMessages.FormReadFailed}</p>
        <button type="button" className="btn btn-primary" onClick={state.ReadAgain}>
          {RewardMessages.TryAgain}
        </button>
      </div>
    );
  // Without this wait the defaults below would be taken for real data: an unread profile gives a
  // balance of 0, and a reward would briefly show the no-funds card to someone who has funds.
  if (reads.some((read) => read.status !== 'done'))
    return (
      <div className="nominate-form-state">
        <LoadingSpinner />
      </div>
    );

  const { Nomination } = state;
  // A finished read may still have found no profile row; that counts as 0, so a reward gets the
  // no-funds card while a recognition goes on to the form.
  const balance = state.GetLocalCustomerProfiles.outputs?.NominationBalance ?? 0;
  const config = state.GetLocalClientConfig.outputs;
  // A missing user is passed as two empty names and so ends in the no-name card. The name is
  // checked before the funds: a nameless user with a balance of 0 who opens a reward sees the
  // no-name card first.
  const notice = formNotice(
    state.GetLocalUser.outputs ?? { FirstName: '', LastName: '' },
    balance,
    props.IsFinancial,
  );
  if (notice === 'noName') return <CardUserWithNoName GoToMyAccount={props.GoToMyAccount} />;
  if (notice === 'noFunds') return <NoFundsAvailable GoToRR={props.GoToRR} />;

  // Store actions that return a promise are called with void and a catch to reportFormFailure, so
  // a failed write is logged and shown instead of becoming an unhandled rejection; the synchronous
  // ones are called directly. Missing client settings turn custom amounts off with a maximum of 0.
  // The text area sets no maximum length, so a text of 510 characters stays in the record and is
  // stopped only by the continue rule.
  return (
    <div className="nominate-form">
      <section className="nominate-section" aria-labelledby="NominateForm_Who">
        <h2 id="NominateForm_Who">{RewardMessages.Who}</h2>
        <NomineeList
          Nominees={state.Nominees}
          OnRemove={(Index, UserId) =>
            void state.NomineeBlockOnRemoved(Index, UserId).catch(reportFormFailure('NomineeBlockOnRemoved'))
          }
        />
        <button type="button" className="btn btn-block" onClick={() => setChoosing(true)}>
          {state.Nominees.length === 0 ? RewardMessages.AddColleagues : RewardMessages.ChangeColleagues}
        </button>
      </section>

      <section className="nominate-section" aria-labelledby="NominateForm_Award">
        <h2 id="NominateForm_Award">{RewardMessages.Award}</h2>
        <AwardList
          SelectedAwardId={Nomination.AwardId}
          SelectedAward={(LocalAwardId, AwardName) =>
            void state
              .AwardListSelectedAward(LocalAwardId, AwardName)
              .catch(reportFormFailure('AwardListSelectedAward'))
          }
        />
      </section>

      {props.IsFinancial && (
        <section className="nominate-section" aria-labelledby="NominateForm_Amount">
          <h2 id="NominateForm_Amount">{RewardMessages.Amount}</h2>
          <p className="nominate-balance">{RewardMessages.Balance(SmartFormatCurrency(balance))}</p>
          <RewardValuesList
            SelectedValueInput={Nomination.RewardValue}
            EnableCustomRewardAmount={config?.EnableCustomRewardAmount ?? false}
            MaxCustomRewardAmount={config?.MaxCustomRewardAmount ?? 0}
            SelectedValue={(value) =>
              state.ValuesListOnSelectedValue(
                value.RewardValue,
                value.CustomRRId,
                value.RewardLabel,
                value.IsLinkedFloat,
              )
            }
          />
        </section>
      )}

      <section className="nominate-section" aria-labelledby="NominateForm_Reason">
        <div className="nominate-reason-head">
          <h2 id="NominateForm_Reason">
            <label htmlFor={TextArea_ReasonText}>{RewardMessages.Reason}</label>
          </h2>
          {Nomination.ReasonText !== '' && (
            <button type="button" className="link-button" onClick={state.ClearOnClick}>
              {RewardMessages.ClearReason}
            </button>
          )}
        </div>
        <textarea
          id={TextArea_ReasonText}
          className="nominate-reason"
          rows={4}
          placeholder={RewardMessages.ReasonPlaceholder}
          value={Nomination.ReasonText}
          aria-describedby={REASON_COUNTER}
          onChange={(event) => state.ReasonOnChange(event.target.value)}
        />
        <TextArea_AutoResize ElementId={TextArea_ReasonText} MaxHeight={240} />
        <p className="nominate-reason-counter">
          <span id={REASON_COUNTER} aria-live="polite" /> {RewardMessages.CharactersLeft}
        </p>
        <CharacterCount
          InputWidgetId={TextArea_ReasonText}
          NumberContainerId={REASON_COUNTER}
          Limit={ReasonLimit}
          IsDescending
        />
        <PredefinedComments AnswerPicked={state.SetCommentText} />
      </section>

      <div className="nominate-footer">
        <button
          type="button"
          className="btn btn-primary btn-block"
          onClick={() => void state.ContinueOnClick().catch(reportFormFailure('ContinueOnClick'))}
        >
          {RewardMessages.Continue}
        </button>
      </div>

      <ModalOverlay
        className="nominate-sheet-overlay"
        isOpen={choosing}
        isDismissable
        onOpenChange={setChoosing}
      >
        <Modal className="nominate-sheet">
          <Dialog className="nominate-sheet-dialog" aria-labelledby="ChooseEmployees_Title">
            <div className="nominate-sheet-head">
              <Heading slot="title" id="ChooseEmployees_Title">
                {RewardMessages.ChooseColleaguesTitle}
              </Heading>
              <button
                type="button"
                className="nominate-sheet-close"
                aria-label={RewardMessages.CloseChooser}
                onClick={() => setChoosing(false)}
              >
                <Qelt_Icon IconNameIn={IconName.cross} />
              </button>
            </div>
            <ChooseEmployees
              AfterConfirm={() => {
                // Only a confirmed choice gets here. The close button and a dismissed overlay just
                // set the flag to false, which leaves the record and its held copy as they were.
                setChoosing(false);
                // RefreshNominees empties the held copy before it reads the nominees again, and
                // the read fills the record only when that copy is empty. The sheet is already
                // closed by then, so a failure is reported over the form.
                void state.RefreshNominees().catch(reportFormFailure('RefreshNominees'));
              }}
            />
          </Dialog>
        </Modal>
      </ModalOverlay>
    </div>
  );
}
