// The contact-us form: its details, the request being composed, the field rules and the submit.
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage, SecurityException } from '#runtime/errors';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logTrace } from '#runtime/log';
import { dateFromInput } from '#runtime/records';
import type { FetchState } from '#runtime/server';
import { QueryRec } from '#ui-patterns/Selvo_V2_CS';
import { SupportFormMessages as M } from '../messages.ts';
import { Validate_DOB, Validate_EmailAddress, Validate_PostCode } from './SupportFormRules.ts';
import {
  DoContactUs,
  GetSupportFormDetails,
  type GetSupportFormDetailsOutputs,
} from './SupportFormServices.ts';

const BLOCK = 'CustomerApp_MCW.SupportForm';

/**
 * The form's values as typed. Trimming and upper-casing happen only when the request is sent, so
 * the fields never change under the user.
 */
export interface SupportRequest {
  readonly FirstName: string;
  readonly LastName: string;
  readonly Description: string;
  readonly Postcode: string;
  /** "yyyy-MM-dd"; "" when unset. */
  readonly DOB: string;
  readonly Email: string;
  /**
   * 0 means that no subject has been chosen, and validation reports it as a missing field.
   */
  readonly SubjectId: number;
}

export interface SupportFormProps {
  readonly isExternal: boolean;
  /** A reCAPTCHA token for the request; "" when none could be had. */
  readonly GetCaptchaToken: () => Promise<string>;
  readonly EventSubmit: () => void;
  readonly Cancel: () => void;
  readonly RedirectToLogin: () => void;
}

export interface SupportFormState {
  SupportRequest: SupportRequest;
  /**
   * Keyed by field; a field without an entry has no error, so an empty object means the request
   * may be sent.
   */
  Errors: Readonly<Partial<Record<keyof SupportRequest, string>>>;
  IsSubmitting: boolean;
  Details: FetchState<GetSupportFormDetailsOutputs>;
  Change(patch: Partial<SupportRequest>): void;
  Submit(): Promise<void>;
  CancelOnClick(validate: boolean): void;
}

/**
 * Both the starting state and the state after a successful send. Sharing one object works because
 * Change builds a new request instead of altering this one.
 */
const EMPTY: SupportRequest = {
  FirstName: '',
  LastName: '',
  Description: '',
  Postcode: '',
  DOB: '',
  Email: '',
  SubjectId: 0,
};

/** The built-in validation plus the three field rules. */
export function supportFormErrors(
  request: SupportRequest,
  today: Date = new Date(),
): SupportFormState['Errors'] {
  const errors: Partial<Record<keyof SupportRequest, string>> = {};
  // Text is trimmed before the test, so a field holding only spaces counts as missing.
  for (const key of ['FirstName', 'LastName', 'Description', 'Postcode', 'DOB', 'Email'] as const)
    if (request[key].trim() === '') errors[key] = M.Required;
  if (request.SubjectId === 0) errors.SubjectId = M.Required;
  // The added time makes the date parse as local midnight. A bare "1990-05-04" would be read as
  // UTC midnight, which west of Greenwich is still 3 May local time. An empty date skips the rule
  // and keeps its Required message.
  const dob = request.DOB === '' ? '' : Validate_DOB(new Date(`${request.DOB}T00:00:00`), today);
  if (dob !== '') errors.DOB = dob;
  if (request.Postcode !== '' && !Validate_PostCode(request.Postcode)) errors.Postcode = M.InvalidPostcode;
  if (request.Email !== '' && !Validate_EmailAddress(request.Email.trim())) errors.Email = M.InvalidEmail;
  return errors;
}

export const createSupportFormStore = defineBlock<SupportFormProps, SupportFormState>(
  BLOCK,
  ({ set, get, props, fetch }) => {
    // Loads the subjects and the captcha setting into Details, and loads them again when
    // isExternal changes.
    fetch({
      into: 'Details',
      fetch: () => GetSupportFormDetails(props().isExternal),
      refetchOn: (_s, p) => [p.isExternal],
    });
    return {
      SupportRequest: EMPTY,
      Errors: {},
      IsSubmitting: false,
      Details: idleFetch(),
      // Merges the changed fields into the current request. Errors stay as they were until
      // validation next runs.
      Change: (patch) => set({ SupportRequest: { ...get().SupportRequest, ...patch } }),
      async Submit() {
        const { SupportRequest: r, IsSubmitting } = get();
        if (IsSubmitting) return;
        const Errors = supportFormErrors(r);
        // Set even when empty, so messages from an earlier attempt disappear once the fields are
        // right.
        set({ Errors });
        if (Object.keys(Errors).length > 0) return;
        // Nothing is awaited between the IsSubmitting check and this line, so a second click
        // cannot slip in and send the request twice.
        set({ IsSubmitting: true });
        try {
          // The token is fetched only when the details ask for one, and only after validation has
          // passed; otherwise "" is sent.
          const token = get().Details.outputs?.ContactUsDetails.IsCaptchaRequired
            ? await props().GetCaptchaToken()
            : '';
          // Sends a cleaned copy: "sw1a 1aa" goes out as "SW1A 1AA". The subject's title is looked
          // up by Id in the loaded list and is "" when the Id is not found there.
          const answer = await DoContactUs(
            token,
            QueryRec.make({
              SubjectId: r.SubjectId,
              Title: get().Details.outputs?.Subjects.find((s) => s.Id === r.SubjectId)?.Title ?? '',
              Description: r.Description.trim(),
              FirstName: r.FirstName.trim(),
              LastName: r.LastName.trim(),
              Email: r.Email.trim(),
              Postcode: r.Postcode.trim().toUpperCase(),
              DateOfBirth: dateFromInput(r.DOB),
            }),
          );
          if (!answer.IsSuccess) {
            showFeedbackMessage(M.Failed, FeedbackKind.Error);
            // The address only signals that a login is needed; the host decides where to go. The
            // entered request is kept, as it is after every failure.
            if (answer.RedirectURL !== '') props().RedirectToLogin();
            return;
          }
          // Emptied only after a success, and before the host is told, so the form is already
          // blank if the host keeps it on screen.
          set({ SupportRequest: EMPTY });
          showFeedbackMessage(M.Sent, FeedbackKind.Success);
          props().EventSubmit();
        } catch (error) {
          // Passed on to the caller without a message of its own; the finally block still runs
          // first.
          if (error instanceof SecurityException) throw error;
          logTrace(BLOCK, `${BLOCK}.Submit: ${errorMessage(error)}`);
          showFeedbackMessage(errorMessage(error), FeedbackKind.Error);
        } finally {
          // Runs on success, refusal and error alike, the early return included. Without it, one
          // failed attempt would block all later ones.
          set({ IsSubmitting: false });
        }
      },
      CancelOnClick(validate) {
        if (validate) set({ Errors: supportFormErrors(get().SupportRequest) });
        props().Cancel();
      },
    };
  },
);
