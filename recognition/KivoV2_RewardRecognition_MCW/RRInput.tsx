// The edit input of a comment: its text (typed, or made of the suggestions where free comments are off),
// a clear control and the save button.
import { useId } from 'react';
import { Length_Emoji } from '#foundations/KivoV2_Common_Lib';
import { RewardMessages } from '../messages.ts';
import { CommentLimit } from './Comments.logic.ts';
import { joinReason } from './NominateForm.logic.ts';
import { PredefinedComments } from './PredefinedComments.tsx';

export interface RRInputProps {
  readonly EnableFreeComments: boolean;
  readonly ButtonText: string;
  readonly Text: string;
  readonly IsBusy?: boolean;
  /**
   * The text belongs to the host, so the clear control empties nothing by itself; the host has to
   * pass an empty Text back.
   */
  readonly ClearInput: () => void;
  /**
   * Receives the whole new text, not just the added piece, whether it was typed or came from a
   * picked answer.
   */
  readonly InputChanged: (NewText: string) => void;
  readonly ButtonClicked: () => void;
}

/**
 * A controlled input: typing and picking both go out through InputChanged, and the box changes
 * when the host passes the new Text back. With free comments off the textarea is read-only, and a
 * picked answer is joined to the present text before it takes that same route.
 */
export function RRInput(props: RRInputProps) {
  // Gives each mounted input its own id, so the hidden label stays tied to its own textarea when
  // several are on the page.
  const id = useId();
  return (
    <div className="rr-input">
      <label className="visually-hidden" htmlFor={id}>
        {RewardMessages.EditLabel}
      </label>
      <textarea
        id={id}
        className="rr-input-text"
        value={props.Text}
        readOnly={!props.EnableFreeComments}
        rows={2}
        onChange={(event) => props.InputChanged(event.target.value)}
      />
      {!props.EnableFreeComments && (
        <PredefinedComments AnswerPicked={(Text) => props.InputChanged(joinReason(props.Text, Text))} />
      )}
      <CommentActions
        Text={props.Text}
        IsBusy={props.IsBusy}
        ClearInput={props.ClearInput}
        ButtonText={props.ButtonText}
        ButtonClicked={props.ButtonClicked}
      />
    </div>
  );
}

export interface CommentActionsProps {
  readonly Text: string;
  /**
   * When left out it counts as not busy, and the send button then depends on the text alone.
   */
  readonly IsBusy?: boolean;
  readonly ClearInput: () => void;
  readonly ButtonText: string;
  readonly ButtonClicked: () => void;
}

/** Under a comment's text: what is left of the limit, the clear control, and the send, off while blank. */
export function CommentActions(props: CommentActionsProps) {
  // Goes below zero past the limit: five over gives -5, which is shown as it is, with the is-over
  // class. Text of only spaces still uses up the count and shows the clear control, though it
  // keeps the send button disabled, since only that check trims.
  const left = CommentLimit - Length_Emoji(props.Text);
  return (
    <div className="details-comment-box-actions">
      <span className={`details-counter${left < 0 ? ' is-over' : ''}`} aria-live="polite">
        {left} {RewardMessages.CharactersLeft}
      </span>
      {props.Text !== '' && (
        <button type="button" className="btn btn-small" onClick={props.ClearInput}>
          {RewardMessages.ClearComment}
        </button>
      )}
      <button
        type="button"
        className="btn btn-primary btn-small"
        disabled={props.Text.trim() === '' || props.IsBusy}
        onClick={props.ButtonClicked}
      >
        {props.ButtonText}
      </button>
    </div>
  );
}
