// The contact's card: the person fetched by id, the values of its two sections, and the addresses its
// call and e-mail buttons open (only for a number or an address fit to dial or write to).
import { ValidateEmail } from '#foundations/DataValidation_Lib';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { AddressBookMessages as M } from '../messages.ts';
import { type AddressBookInfoRec, GetContactDetails } from './AddressBookServices.ts';

export interface Contact_DetailProps {
  readonly ContactId: number;
  readonly IsAdditionalContact: boolean;
}

export interface Contact_DetailState {
  readonly GetContactDetails: FetchState<AddressBookInfoRec>;
  Retry(): Promise<void>;
}

export const createContact_DetailStore = defineBlock<Contact_DetailProps, Contact_DetailState>(
  'KivoV2AddressBook_MCW',
  ({ fetch, props }) => {
    const details = fetch({
      into: 'GetContactDetails',
      fetch: () => {
        const { ContactId, IsAdditionalContact } = props();
        return GetContactDetails({ ContactId, IsAdditionalContact });
      },
      refetchOn: (_state, { ContactId, IsAdditionalContact }) => [ContactId, IsAdditionalContact],
    });
    return { GetContactDetails: idleFetch(), Retry: () => details.run() };
  },
);

/** A section's value, or "N/A" when the employer recorded none. */
export const sectionValue = (value: string) => (value.trim() === '' ? M.NotAvailable : value);

/** The sections the employer's address book shows, each with its label and value. */
export function detailSections(info: AddressBookInfoRec): { Label: string; Value: string }[] {
  return [
    ...(info.ShowDivision ? [{ Label: M.Division, Value: sectionValue(info.Division) }] : []),
    ...(info.ShowJobLocation ? [{ Label: M.Location, Value: sectionValue(info.JobLocation) }] : []),
  ];
}

/** The number as a phone dials it (digits, a leading "+"), or empty when too little is left to dial. */
export function telAddress(phone: string): string {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits.length < 3) return '';
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * A mail address for a well-formed e-mail address only; the part before the "@" is escaped, since it may hold
 * "?", "&" or "#", which a mail link would read as the start of its subject, copies or body.
 */
export function mailAddress(email: string): string {
  const address = email.trim();
  if (!ValidateEmail(address)) return '';
  const at = address.lastIndexOf('@');
  return `mailto:${encodeURIComponent(address.slice(0, at))}${address.slice(at)}`;
}
