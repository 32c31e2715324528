// The list's state: the tab shown, the filter, each tab's contacts (the employees fetched as the list opens,
// the additional contacts when their tab is first shown) and the index's letter in its bubble.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { GetAdditionalContacts, GetEmployees } from './AddressBookServices.ts';
import { filterContacts, type ListedContact, type ListRow, listRows, orderContacts } from './ContactOrder.ts';
import { indexTarget, layOutRows, type RowLayout } from './ListWindow.ts';

export const Tab = { Employees: 0, AdditionalContacts: 1 } as const;
export type TabIndex = (typeof Tab)[keyof typeof Tab];

export interface AddressBook_ListProps {
  /** A contact of the list was chosen. */
  readonly OnContactSelected?: (ContactId: number, IsAdditionalContact: boolean) => void;
}

export interface ShownRows {
  readonly rows: readonly ListRow[];
  readonly layout: RowLayout;
  /** Contacts shown after the filter. */
  readonly count: number;
}

export interface AddressBook_ListState {
  Tab: TabIndex;
  FilterText: string;
  readonly Employees: FetchState<ListedContact[]>;
  readonly AdditionalContacts: FetchState<ListedContact[]>;
  /** The letter the index shows in its bubble; empty while it shows none. */
  IndexLetter: string;
  TabItemOnClick(index: TabIndex): void;
  FilterTextOnChange(text: string): void;
  Retry(): Promise<void>;
  ContactOnClick(contact: ListedContact): void;
  /** Shows the letter and says where the list goes for it (see `indexTarget`). */
  IndexOnLetter(letter: string): 'top' | number | undefined;
  IndexOnRelease(): void;
}

/** The tab's fetch state. */
export const currentContacts = (state: AddressBook_ListState) =>
  state.Tab === Tab.Employees ? state.Employees : state.AdditionalContacts;

/** The shown rows, worked out again only when the tab's contacts or the filter change. */
export function createShownRows(): (contacts: ListedContact[] | undefined, filter: string) => ShownRows {
  let lastContacts: ListedContact[] | undefined;
  let lastFilter = '';
  let shown: ShownRows = { rows: [], layout: layOutRows([]), count: 0 };
  return (contacts, filter) => {
    if (contacts === lastContacts && filter === lastFilter) return shown;
    lastContacts = contacts;
    lastFilter = filter;
    const filtered = filterContacts(contacts ?? [], filter);
    const rows = listRows(filtered);
    shown = { rows, layout: layOutRows(rows), count: filtered.length };
    return shown;
  };
}

export const createAddressBook_ListStore = defineBlock<AddressBook_ListProps, AddressBook_ListState>(
  'KivoV2AddressBook_MCW',
  ({ set, get, props, fetch }) => {
    const employees = fetch({
      into: 'Employees',
      fetch: async () => orderContacts(await GetEmployees()),
    });
    const additional = fetch({
      into: 'AdditionalContacts',
      fetch: async () => orderContacts(await GetAdditionalContacts()),
      fetchOnStart: false,
    });
    const shownRows = createShownRows();
    return {
      Tab: Tab.Employees,
      FilterText: '',
      Employees: idleFetch(),
      AdditionalContacts: idleFetch(),
      IndexLetter: '',
      TabItemOnClick(index) {
        set({ Tab: index });
        if (index === Tab.AdditionalContacts && get().AdditionalContacts.status === 'idle')
          void additional.run();
      },
      FilterTextOnChange(text) {
        set({ FilterText: text });
      },
      Retry: () => (get().Tab === Tab.Employees ? employees.run() : additional.run()),
      ContactOnClick({ Contact }) {
        props().OnContactSelected?.(Contact.Id, Contact.IsAdditionalContact);
      },
      IndexOnLetter(letter) {
        set({ IndexLetter: letter });
        const { rows, layout } = shownRows(currentContacts(get()).outputs, get().FilterText);
        return indexTarget(letter, rows, layout);
      },
      IndexOnRelease() {
        set({ IndexLetter: '' });
      },
    };
  },
);
