// The household member: the member with a way to remove them, or the invitation form, or the confirmation
// of a sent invitation. Sending waits until every field passes its check.

import type { HouseholdMemberDetailsRec } from '#foundations/Customer_BL';
import { ValidateEmail, ValidateName, ValidatePhoneNumber } from '#foundations/DataValidation_Lib';
import { CommunicationExceptionMessage } from '#foundations/MobileAppCommon_Lib';
import { defineBlock, idleFetch } from '#runtime/block';
import { CommunicationException, errorMessage, errorName, SecurityException } from '#runtime/errors';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logError, logTrace } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import { HouseholdMessages as M } from '../messages.ts';
import { type HostedBlockProps, handOn } from './HandOn.ts';
import {
  GetHouseholdMember,
  InviteHouseholdMember,
  RemoveHouseholdMemberForCustomer,
  TextTextTextEmailRecord,
  TextTextTextTextEmailRecord,
} from './HouseholdServices.ts';

const MODULE = 'KivoV2_MyAccount_MCW';

export type HouseholdInput =
  'Input_Firstname' | 'Input_Lastname' | 'Input_EmailAddress' | 'Input_PhoneNumber';

export interface InputValidation {
  readonly Valid: boolean;
  /** "Input not valid" after a failed check, empty otherwise. */
  readonly ValidationMessage: string;
}

/**
 * One object serves all passing checks, while a failed check gets a new one carrying the message.
 * The fields' error texts come straight from here, so a valid result must keep its message empty.
 */
const valid: InputValidation = { Valid: true, ValidationMessage: '' };
const checked = (Valid: boolean): InputValidation =>
  Valid ? valid : { Valid, ValidationMessage: M.InputNotValid };

export interface HouseholdMemberState {
  readonly GetHouseholdMember: FetchState<HouseholdMemberDetailsRec>;
  PartnerDetails: TextTextTextTextEmailRecord;
  /**
   * Nothing writes to this after the store is created. Ok copies from it to empty the form.
   */
  readonly PartnerDetailsClear: TextTextTextEmailRecord;
  InviteSent: boolean;
  /**
   * Starts with all four fields valid, so an untouched form shows no errors until a field is left
   * or the form is sent.
   */
  readonly Inputs: Readonly<Record<HouseholdInput, InputValidation>>;
  IsInviting: boolean;
  IsConfirmingRemoval: boolean;
  IsRemoving: boolean;
  Retry(): Promise<void>;
  SetPartnerDetail(name: keyof TextTextTextTextEmailRecord, value: string): void;
  Validate_FirstName(): boolean;
  Validate_LastName(): boolean;
  Validate_Email(): boolean;
  Validate_Phone(): boolean;
  InviteOnClick(): Promise<void>;
  Ok(): void;
  AskToRemove(): void;
  CancelRemoval(): void;
  RemoveHouseholdMember(): Promise<void>;
}

export const createHouseholdMemberStore = defineBlock<HostedBlockProps, HouseholdMemberState>(
  MODULE,
  ({ set, get, props, fetch }) => {
    // The handle is kept because the same fetch runs again later: on Retry, and after a removal to
    // learn who is in the household now.
    const member = fetch({ into: 'GetHouseholdMember', fetch: GetHouseholdMember });
    // Stores the outcome for the field's error text and also returns it, so InviteOnClick can
    // count the results. It reads Inputs afresh at each call, so four checks in a row each keep
    // what the earlier ones stored.
    const check = (input: HouseholdInput, Valid: boolean) => {
      set({ Inputs: { ...get().Inputs, [input]: checked(Valid) } });
      return Valid;
    };
    return {
      GetHouseholdMember: idleFetch(),
      PartnerDetails: TextTextTextTextEmailRecord.make(),
      PartnerDetailsClear: TextTextTextEmailRecord.make(),
      InviteSent: false,
      Inputs: {
        Input_Firstname: valid,
        Input_Lastname: valid,
        Input_EmailAddress: valid,
        Input_PhoneNumber: valid,
      },
      IsInviting: false,
      IsConfirmingRemoval: false,
      IsRemoving: false,
      Retry: () => member.run(),
      SetPartnerDetail(name, value) {
        // Replaces the record instead of changing it in place. Inputs is left alone, so an error
        // already shown stays while the user types and goes when the field next passes its check.
        set({ PartnerDetails: { ...get().PartnerDetails, [name]: value } });
      },
      Validate_FirstName: () => check('Input_Firstname', ValidateName(get().PartnerDetails.FirstName)),
      Validate_LastName: () => check('Input_Lastname', ValidateName(get().PartnerDetails.LastName)),
      Validate_Email: () => check('Input_EmailAddress', ValidateEmail(get().PartnerDetails.EmailAddress)),
      Validate_Phone() {
        // The phone number is optional: blank is valid; anything else is checked as typed.
        const { PhoneNumber } = get().PartnerDetails;
        return check('Input_PhoneNumber', PhoneNumber.trim() === '' || ValidatePhoneNumber(PhoneNumber));
      },
      async InviteOnClick() {
        // A form can be submitted again while the first call is pending. IsInviting is set before
        // the first await, so a second call stops here and one invitation goes out.
        if (get().IsInviting) return;
        const state = get();
        // All four checks run before any result is looked at. A chain of && would stop at the
        // first failure: with a bad first name and a bad e-mail, the e-mail would go unmarked
        // until the next attempt.
        const results = [
          state.Validate_FirstName(),
          state.Validate_LastName(),
          state.Validate_Email(),
          state.Validate_Phone(),
        ];
        if (results.includes(false)) return;
        set({ IsInviting: true });
        try {
          // Nothing is awaited between the checks and this read, so the details sent are the ones
          // that just passed.
          const Success = await InviteHouseholdMember(get().PartnerDetails);
          // A refusal by the server arrives here as a result with Boolean false, not as an
          // exception. Its own message is shown, or the general one when it is empty.
          if (Success.Boolean) set({ InviteSent: true });
          else showFeedbackMessage(Success.message || M.InviteFailed, FeedbackKind.Error);
        } catch (error) {
          // A security failure goes to the host through handOn with the action's name, and is
          // neither logged nor reported to the user here. The finally block still runs after this
          // return.
          if (error instanceof SecurityException) {
            handOn(props(), 'InviteOnClick', error);
            return;
          }
          logError(MODULE, `HouseholdMember.InviteOnClick: ${errorMessage(error)}`, errorName(error));
          showFeedbackMessage(
            error instanceof CommunicationException ? CommunicationExceptionMessage() : M.InviteFailed,
            FeedbackKind.Error,
          );
        } finally {
          set({ IsInviting: false });
        }
      },
      Ok() {
        // The empty record has no phone number: its default empties the form's.
        set({
          InviteSent: false,
          PartnerDetails: TextTextTextTextEmailRecord.make(get().PartnerDetailsClear),
        });
      },
      AskToRemove() {
        set({ IsConfirmingRemoval: true });
      },
      CancelRemoval() {
        set({ IsConfirmingRemoval: false });
      },
      async RemoveHouseholdMember() {
        if (get().IsRemoving) return;
        // Both flags change in one update: the popup closes and the card's button becomes busy
        // together, before the call starts.
        set({ IsRemoving: true, IsConfirmingRemoval: false });
        try {
          await RemoveHouseholdMemberForCustomer(M.RemoveCalledFrom, M.RemoveReason);
        } catch (error) {
          // The flag is cleared here and again at the end rather than in a finally block, because
          // a successful removal must keep it set until the member has been read again.
          set({ IsRemoving: false });
          if (error instanceof SecurityException) {
            handOn(props(), 'RemoveHouseholdMember', error);
            return;
          }
          logTrace('HouseholdMember.RemoveHouseholdMember', errorMessage(error), errorName(error));
          logError(MODULE, `HouseholdMember.RemoveHouseholdMember: ${errorMessage(error)}`, errorName(error));
          showFeedbackMessage(M.RemoveFailed, FeedbackKind.Error);
          return;
        }
        // The removal returns no data, so the member is fetched again to decide what is shown.
        // IsRemoving stays set meanwhile, which keeps the button disabled while the removed
        // member's card may still be on screen.
        await member.run();
        set({ IsRemoving: false });
      },
    };
  },
);
