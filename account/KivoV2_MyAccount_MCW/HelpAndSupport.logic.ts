// The help page: the employee's support queries read a page at a time, the contact and edit forms, the
// withdrawal of a query, and the offline state with its try again.
import { defineBlock, idleFetch } from '#runtime/block';
import { CommunicationException, errorMessage, errorName, SecurityException } from '#runtime/errors';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { isNetworkOnline } from '#runtime/lifecycle';
import { logError, logTrace } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import { RecaptchaAction, ValidateCaptcha } from '#sign-in/KivoV2_reCAPTCHA_CW';
import { GetSupportFormDetails, type GetSupportFormDetailsOutputs } from '#ui-patterns/CustomerApp_MCW';
import { HelpAndSupportMessages as M } from '../messages.ts';
import { GetQueriesByEmployeeId, type SupportQueryRow, WithdrawQuery } from './HelpAndSupportServices.ts';

const BLOCK = 'HelpAndSupport';
/** The first page of queries, and how many more each scroll to the end asks for. */
export const FIRST_MAX_RECORDS = 20;
export const INCREMENT_RECORDS = 10;
/**
 * Stands for "no query" in both QueryToEdit and QueryToWithdraw. The page opens the withdrawal
 * popup for any other value, and WithdrawConfirm does nothing for this one.
 */
export const NULL_QUERY_ID = 0;

/**
 * What the host is told. The store raises EditForm and ShowForm itself; RedirectToLogin is handed
 * by the page to the contact form.
 */
export interface HelpAndSupportProps {
  readonly EditForm: (IsEdit: boolean) => void;
  readonly ShowForm: (ShowSupportForm: boolean) => void;
  readonly RedirectToLogin: () => void;
}

export interface HelpAndSupportState {
  IsDeviceOnline: boolean;
  /**
   * Grows by INCREMENT_RECORDS with the scrolls and is not set back, so a later refresh still
   * covers the rows already reached. StartIndex stays 0, as each read fetches the list from its
   * beginning.
   */
  MaxRecords: number;
  StartIndex: number;
  ShowSupportForm: boolean;
  IsEdit: boolean;
  QueryToEdit: number;
  QueryEditDescription: string;
  /** The query whose withdrawal waits for the user's confirmation; the null id when none. */
  QueryToWithdraw: number;
  IsWithdrawing: boolean;
  GetQueriesByEmployeeId: FetchState<SupportQueryRow[]>;
  SupportFormDetails: FetchState<GetSupportFormDetailsOutputs>;
  Recaptcha_WidgetId: string;
  TryAgainOnClick(): Promise<void>;
  OnScrollEnding(): Promise<void>;
  SubmitOrCancelASupportRequestOnClick(): Promise<void>;
  EditOnClick(QueryId: number, QueryDescription: string): void;
  SupportFormEditBack(Submitted: boolean): Promise<void>;
  WithdrawOnClick(QueryId: number): Promise<void>;
  /** Opens the confirmation before a query is withdrawn. */
  AskToWithdraw(QueryId: number): void;
  WithdrawCancel(): void;
  /** The confirmation's yes: one withdrawal at a time, its failure shown. */
  WithdrawConfirm(): Promise<void>;
  CaptchaV3Render(WidgetId: string): void;
  /** The contact form's token; "" when the widget is not there, which the server reports. */
  GetCaptchaToken(): Promise<string>;
}

export const createHelpAndSupportStore = defineBlock<HelpAndSupportProps, HelpAndSupportState>(
  BLOCK,
  ({ set, get, props, fetch }) => {
    const queries = fetch({
      into: 'GetQueriesByEmployeeId',
      // Both limits are read from the state when the fetch runs, so an action must set MaxRecords
      // before it calls queries.run().
      fetch: () => GetQueriesByEmployeeId(get().MaxRecords, get().StartIndex),
    });
    fetch({ into: 'SupportFormDetails', fetch: () => GetSupportFormDetails(false) });

    return {
      IsDeviceOnline: true,
      MaxRecords: FIRST_MAX_RECORDS,
      StartIndex: 0,
      ShowSupportForm: false,
      IsEdit: false,
      QueryToEdit: NULL_QUERY_ID,
      QueryEditDescription: '',
      QueryToWithdraw: NULL_QUERY_ID,
      IsWithdrawing: false,
      GetQueriesByEmployeeId: idleFetch(),
      SupportFormDetails: idleFetch(),
      Recaptcha_WidgetId: '',
      OnReady() {
        set({ IsDeviceOnline: isNetworkOnline() });
      },
      // Checks the network before reading and stops there when offline, leaving the notice up. A
      // failed read is found in the fetch state after run(), not caught: a lost connection becomes
      // a message, another error is thrown on to the caller.
      async TryAgainOnClick() {
        const IsDeviceOnline = isNetworkOnline();
        set({ IsDeviceOnline });
        if (!IsDeviceOnline) return;
        await queries.run();
        const { status, error } = get().GetQueriesByEmployeeId;
        if (status !== 'error') return;
        logTrace(BLOCK, `${BLOCK}.TryAgainOnClick: ${errorMessage(error)}`, errorName(error));
        if (!(error instanceof CommunicationException)) throw error;
        logError(BLOCK, errorMessage(error), errorName(error));
        showFeedbackMessage(M.CheckConnection, FeedbackKind.Error);
      },
      async OnScrollEnding() {
        // A read still running has not shown its rows: one scroll asks once.
        const { status, outputs: rows } = get().GetQueriesByEmployeeId;
        if (rows === undefined || status === 'loading') return;
        const { MaxRecords } = get();
        // Fewer rows than the previous limit mean the list is complete. With 20 rows at a limit of
        // 20, 20 < 10 is false and 30 are asked for; with 25 rows at 40, 25 < 30 stops it.
        if (rows.length < MaxRecords - INCREMENT_RECORDS) return;
        set({ MaxRecords: MaxRecords + INCREMENT_RECORDS });
        await queries.run();
      },
      async SubmitOrCancelASupportRequestOnClick() {
        await queries.run();
        // Taken after the read, so the flip starts from the flag as it is now and not as it was
        // before the wait.
        const ShowSupportForm = !get().ShowSupportForm;
        set({ ShowSupportForm });
        props().ShowForm(ShowSupportForm);
      },
      EditOnClick(QueryId, QueryDescription) {
        set({ IsEdit: true, QueryToEdit: QueryId, QueryEditDescription: QueryDescription });
        props().EditForm(get().IsEdit);
      },
      async SupportFormEditBack(Submitted) {
        // The forms close before the read, so the user is back at the list while it loads; the
        // success message waits until the read has ended.
        set({ IsEdit: false, QueryToEdit: NULL_QUERY_ID, ShowSupportForm: false });
        await queries.run();
        if (Submitted) showFeedbackMessage(M.Updated, FeedbackKind.Success);
      },
      async WithdrawOnClick(QueryId) {
        // A refusal comes back as Success false with its text. A call that throws is not handled
        // here and reaches WithdrawConfirm.
        const { Success, Message } = await WithdrawQuery(QueryId);
        if (Success) await queries.run();
        else showFeedbackMessage(Message, FeedbackKind.Error);
      },
      AskToWithdraw(QueryId) {
        set({ QueryToWithdraw: QueryId });
      },
      WithdrawCancel() {
        // Ignored while a withdrawal is running, so the popup stays until that call has settled.
        if (!get().IsWithdrawing) set({ QueryToWithdraw: NULL_QUERY_ID });
      },
      async WithdrawConfirm() {
        const { QueryToWithdraw, IsWithdrawing } = get();
        // There is no await between this check and setting the flag, so two quick presses cannot
        // both get through.
        if (IsWithdrawing || QueryToWithdraw === NULL_QUERY_ID) return;
        set({ IsWithdrawing: true });
        try {
          await get().WithdrawOnClick(QueryToWithdraw);
        } catch (error) {
          // Left to the caller without a message. The finally block still runs, so the popup
          // closes and the flag is cleared in this case too.
          if (error instanceof SecurityException) throw error;
          logError(BLOCK, `${BLOCK}.WithdrawOnClick: ${errorMessage(error)}`, errorName(error));
          showFeedbackMessage(
            error instanceof CommunicationException ? M.CheckConnection : errorMessage(error),
            FeedbackKind.Error,
          );
        } finally {
          set({ IsWithdrawing: false, QueryToWithdraw: NULL_QUERY_ID });
        }
      },
      CaptchaV3Render: (Recaptcha_WidgetId) => set({ Recaptcha_WidgetId }),
      async GetCaptchaToken() {
        const { Recaptcha_WidgetId } = get();
        if (Recaptcha_WidgetId === '') return '';
        return (await ValidateCaptcha(true, Recaptcha_WidgetId, RecaptchaAction.contact_us)).CaptchaToken;
      },
    };
  },
);
