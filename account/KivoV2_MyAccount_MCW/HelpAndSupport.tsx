// The help page: the help snippet, the way to a new request, and the employee's requests with their edit
// and withdraw controls; the contact or edit form in their place while one is open; offline, a notice.
import { useCallback, useState } from 'react';
import { ScrollEnd } from '#catalogue/KivoV2_Product_MCW';
import { ScriptContentName } from '#content/KivoV2_ContentManagement_CS';
import { useBlockStore } from '#runtime/block';
import { logError } from '#runtime/log';
import { isPhoneScreen } from '#runtime/platform';
import { RecaptchaBadge, RecaptchaV3 } from '#sign-in/KivoV2_reCAPTCHA_CW';
import { DialogFooter, Script, SupportForm, SupportFormEdit } from '#ui-patterns/CustomerApp_MCW';
import { ErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { HelpAndSupportMessages as M } from '../messages.ts';
import { calendarDateText } from './CalendarDate.ts';
import {
  createHelpAndSupportStore,
  type HelpAndSupportProps,
  NULL_QUERY_ID,
} from './HelpAndSupport.logic.ts';
import type { SupportQueryRow } from './HelpAndSupportServices.ts';
import { KivoPopup } from './KivoPopup.tsx';
import { EmptyState, LoadState } from './LoadState.tsx';
import './HelpAndSupport.css';

/**
 * Shows one of three views from the store's state: the edit form, the contact form, or the list
 * with its offline notice and withdrawal popup. The hooks all stand above the early returns,
 * because React needs them called in the same order on each render.
 */
export function HelpAndSupport(props: HelpAndSupportProps) {
  const state = useBlockStore(createHelpAndSupportStore, props);
  // The phone test is made once for the life of the page.
  const [hideBadge] = useState(isPhoneScreen);
  // Taken out of the state so that the callback below depends on this action alone and keeps its
  // identity when other state, such as the rows, changes.
  const { OnScrollEnding } = state;
  const onScrollEnding = useCallback(() => void OnScrollEnding(), [OnScrollEnding]);
  // An error the actions pass on is thrown from a state update, so it reaches the route's error path.
  const [, raise] = useState<undefined>();
  // Turns an async action into a press handler. React does not route a rejected promise to an
  // error boundary, but it does so for an error thrown while a state update is worked out, so the
  // rejection is thrown again from inside one. Used for try again and the withdrawal, which both
  // throw on some failures.
  const passOn = (action: () => Promise<void>) => () =>
    void action().catch((error: unknown) =>
      raise(() => {
        throw error;
      }),
    );
  // Comes before the contact form, so editing wins when both flags are set. SupportFormEditBack
  // clears both, which leads back to the list and not to a contact form left open underneath.
  if (state.IsEdit)
    return (
      <SupportFormEdit
        QueryId={state.QueryToEdit}
        Description={state.QueryEditDescription}
        Back={(Submitted) => void state.SupportFormEditBack(Submitted)}
      />
    );
  // Submit and cancel share one action, which reads the list again and then flips the flag. The
  // captcha widget is rendered once the form details have arrived and ask for it; until its Render
  // callback has stored a widget id, GetCaptchaToken answers with an empty string.
  if (state.ShowSupportForm)
    return (
      <>
        <SupportForm
          isExternal={false}
          GetCaptchaToken={state.GetCaptchaToken}
          EventSubmit={() => void state.SubmitOrCancelASupportRequestOnClick()}
          Cancel={() => void state.SubmitOrCancelASupportRequestOnClick()}
          RedirectToLogin={props.RedirectToLogin}
        />
        {state.SupportFormDetails.outputs?.ContactUsDetails.IsCaptchaRequired && (
          <RecaptchaV3
            SiteKey={state.SupportFormDetails.outputs.CaptchaSiteKey}
            SiteKeyStatus={state.SupportFormDetails.status}
            RecaptchaBadge={RecaptchaBadge.BottomRight}
            HideBadge={hideBadge}
            Render={state.CaptchaV3Render}
            Error={() => logError('HelpAndSupport', 'The reCAPTCHA widget reported an error')}
          />
        )}
      </>
    );
  // Before the first answer there are no outputs, and the empty array keeps the length check and
  // the map below valid. Rows already read stay on show during a further read if the fetch state
  // still holds them, with the small indicator under the list.
  const rows = state.GetQueriesByEmployeeId.outputs ?? [];
  return (
    <div className="help-support">
      <Script ScriptName={ScriptContentName.Help_Support} ShowLoadingIndicator />
      {!state.IsDeviceOnline ? (
        <ErrorMessage
          icon={<Qelt_Icon IconNameIn={IconName.help} IconSize={IconSize.size_3x} />}
          title={M.Offline}
          content={<p>{M.OfflineText}</p>}
          button={
            <button
              type="button"
              className="btn btn-primary btn-block"
              onClick={passOn(state.TryAgainOnClick)}
            >
              {M.TryAgain}
            </button>
          }
        />
      ) : (
        <>
          <button
            type="button"
            className="btn btn-primary btn-block"
            onClick={() => void state.SubmitOrCancelASupportRequestOnClick()}
          >
            {M.NewRequest}
          </button>
          <h2 className="help-support__heading">{M.YourRequests}</h2>
          <LoadState
            state={state.GetQueriesByEmployeeId}
            Loading={M.Loading}
            Failed={M.LoadFailed}
            TryAgain={M.TryAgain}
            OnRetry={passOn(state.TryAgainOnClick)}
          >
            {rows.length === 0 ? (
              <EmptyState Icon={IconName.help} Text={M.Empty} />
            ) : (
              <ul className="help-support__list">
                {rows.map((row) => (
                  <QueryRow
                    key={row.Query.Id}
                    row={row}
                    Edit={() => state.EditOnClick(row.Query.Id, row.Query.Description)}
                    Withdraw={() => state.AskToWithdraw(row.Query.Id)}
                  />
                ))}
              </ul>
            )}
            <ScrollEnd OnScrollEnding={onScrollEnding} />
            {state.GetQueriesByEmployeeId.status === 'loading' && (
              <div className="my-account-loading" role="status" aria-label={M.LoadingMore}>
                <LoadingIndicator />
              </div>
            )}
          </LoadState>
        </>
      )}
      <KivoPopup
        IsOpen={state.QueryToWithdraw !== NULL_QUERY_ID}
        Title={M.WithdrawTitle}
        Content={<p>{M.WithdrawText}</p>}
        Buttons={
          <DialogFooter
            Primary={{
              Label: M.WithdrawConfirm,
              OnPress: passOn(state.WithdrawConfirm),
              IsDisabled: state.IsWithdrawing,
            }}
            Secondary={{
              Label: M.WithdrawKeep,
              OnPress: state.WithdrawCancel,
              IsDisabled: state.IsWithdrawing,
            }}
          />
        }
      />
    </div>
  );
}

/**
 * One request in the list. It holds no state: Edit and Withdraw arrive already bound to this row's
 * query, the first opening the edit form and the second just the confirmation popup.
 */
function QueryRow({
  row,
  Edit,
  Withdraw,
}: {
  readonly row: SupportQueryRow;
  readonly Edit: () => void;
  readonly Withdraw: () => void;
}) {
  // Decides both the highlighted status and whether the actions appear. Once a withdrawal has
  // marked the query as finished, the refreshed row loses its two buttons.
  const open = !row.QueryStatus.Is_Finished;
  // Uses || and not ??, so an empty subject title falls back too: with '' as the subject and 'Late
  // parcel' on the query, the row is headed 'Late parcel'. The same text goes into the buttons'
  // labels, so a screen reader can tell one row's Edit from another's.
  const title = row.Subject.Title || row.Query.Title;
  return (
    <li className="help-support__query">
      <div className="help-support__query-head">
        <h3>{title}</h3>
        <span className={open ? 'help-support__status is-open' : 'help-support__status'}>
          {row.QueryStatus.Label}
        </span>
      </div>
      <p className="help-support__date">{M.SentOn(calendarDateText(row.Query.CreatedOn))}</p>
      <p className="help-support__description">{row.Query.Description}</p>
      {open && (
        <div className="help-support__actions">
          <button type="button" className="btn btn-small" onClick={Edit} aria-label={`${M.Edit}: ${title}`}>
            {M.Edit}
          </button>
          <button
            type="button"
            className="btn btn-small btn-danger"
            onClick={Withdraw}
            aria-label={`${M.Withdraw}: ${title}`}
          >
            {M.Withdraw}
          </button>
        </div>
      )}
    </li>
  );
}
