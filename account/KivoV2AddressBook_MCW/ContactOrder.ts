// How the address book orders, groups and filters its contacts: by name, accents folded and case ignored,
// under the upper-case initial of the name, with every name outside A to Z under "#" at the end.
import type { AddressBookInfoRec } from './AddressBookServices.ts';

export const INDEX_LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'] as const;
/** The group of names that start outside A to Z. */
export const OTHER_INITIAL = '#';

// Latin letters that carry their mark in the letter itself, so that taking marks off leaves them as they are.
const SPECIAL_LETTERS: Readonly<Record<string, string>> = {
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  ħ: 'h',
  ı: 'i',
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  þ: 'th',
};

/** The text in lower case with its accents taken off: "Émile Ørsted" → "emile orsted". */
export function foldText(value: string): string {
  return value
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[øłđðħıßæœþ]/g, (letter) => SPECIAL_LETTERS[letter] ?? letter);
}

/** A contact with what ordering and filtering need, worked out once when the tab's contacts come. */
export interface ListedContact {
  readonly Contact: AddressBookInfoRec;
  /** "A" to "Z", or "#". */
  readonly Initial: string;
  readonly NameKey: string;
  /** The folded name and job title, for the filter. */
  readonly SearchKey: string;
}

function initialOf(nameKey: string): string {
  const first = nameKey.trimStart()[0]?.toUpperCase() ?? '';
  return first >= 'A' && first <= 'Z' ? first : OTHER_INITIAL;
}

const groupRank = (initial: string) => (initial === OTHER_INITIAL ? 1 : 0);

/** The contacts in the list's order: A to Z by name, then "#"; equal names by id, so the order is stable. */
export function orderContacts(contacts: readonly AddressBookInfoRec[]): ListedContact[] {
  return contacts
    .map((Contact) => {
      const NameKey = foldText(Contact.Name.trim());
      return {
        Contact,
        Initial: initialOf(NameKey),
        NameKey,
        SearchKey: `${NameKey}\n${foldText(Contact.JobTitle)}`,
      };
    })
    .sort(
      (a, b) =>
        groupRank(a.Initial) - groupRank(b.Initial) ||
        (a.NameKey < b.NameKey ? -1 : a.NameKey > b.NameKey ? 1 : 0) ||
        a.Contact.Id - b.Contact.Id,
    );
}

/** Contacts whose name or job title holds every word of the filter, whatever their case and accents. */
export function filterContacts(contacts: readonly ListedContact[], filter: string): readonly ListedContact[] {
  const words = foldText(filter).split(/\s+/).filter(Boolean);
  if (words.length === 0) return contacts;
  return contacts.filter((contact) => words.every((word) => contact.SearchKey.includes(word)));
}

export type ListRow =
  | { readonly kind: 'separator'; readonly Initial: string }
  | { readonly kind: 'contact'; readonly Listed: ListedContact };

/** The rows the list draws: a separator before the first contact of each initial. */
export function listRows(contacts: readonly ListedContact[]): ListRow[] {
  const rows: ListRow[] = [];
  let initial = '';
  for (const listed of contacts) {
    if (listed.Initial !== initial) {
      initial = listed.Initial;
      rows.push({ kind: 'separator', Initial: initial });
    }
    rows.push({ kind: 'contact', Listed: listed });
  }
  return rows;
}
