// The colleague chooser's variables and actions: the search as the user types, the chosen colleagues
// starting from the stored ones, and the confirm that makes the stored nominees the chosen ones.
import type { EmployeeSearchResultsRec } from '#recognition/KivoV2_RewardRecognition_BL';
import { type LocalRRNomineeRec, newLocalRRNomineeRec } from '#recognition/KivoV2_RewardRecognition_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage, errorName } from '#runtime/errors';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logError } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import { RewardMessages } from '../messages.ts';
import { SearchCustomers } from './NominateServices.ts';
import { ConfirmRRNominees, GetLocalRRNominees } from './Nominees.queries.ts';
import type { CustomerListBooleanRecord } from './Records.ts';

const MODULE = 'KivoV2_RewardRecognition_MCW';

export interface ChooseEmployeesState {
  readonly SearchTerm: string;
  readonly IsSearchInProgress: boolean;
  readonly CustomersToNominate: readonly CustomerListBooleanRecord[];
  readonly Nominees: readonly LocalRRNomineeRec[];
  /** The failed search's message; empty while the last search answered. */
  readonly SearchError: string;
  readonly SearchCustomers: FetchState<EmployeeSearchResultsRec[]>;
  Input_SearchTermOnChange(SearchTerm: string): Promise<void>;
  /** Chooses a found colleague, or takes them out of the choice. */
  ToggleCustomer(UserID: number): void;
  /** Writes the choice; resolves once the stored nominees are the chosen ones (the host then reads them). */
  ConfirmOnClick(): Promise<void>;
}

export const nomineeOf = (found: EmployeeSearchResultsRec): LocalRRNomineeRec =>
  newLocalRRNomineeRec({
    UserId: found.UserID,
    GUID: found.GUID,
    FirstName: found.FirstName,
    LastName: found.LastName,
    AvatarURL: found.AvatarURL,
    SecondaryIdentifier: found.SecondaryIdentifier,
  });

const marked = (found: readonly EmployeeSearchResultsRec[], Nominees: readonly LocalRRNomineeRec[]) =>
  found.map((CustomerList) => ({
    CustomerList,
    IsSelected: Nominees.some((nominee) => nominee.UserId === CustomerList.UserID),
  }));

export const createChooseEmployeesStore = defineBlock<object, ChooseEmployeesState>(
  MODULE,
  ({ set, get, fetch }) => {
    let searches = 0;
    // The stored nominees, once read: a confirm waits for them so it never writes a partial choice.
    let storedRead: Promise<void> = Promise.resolve();

    const search = fetch<EmployeeSearchResultsRec[]>({
      into: 'SearchCustomers',
      fetchOnStart: false,
      fetch: () => SearchCustomers(get().SearchTerm),
      onAfterFetch: (found) => set({ CustomersToNominate: marked(found, get().Nominees), SearchError: '' }),
      onError: () => set({ CustomersToNominate: [], SearchError: RewardMessages.SearchFailed }),
    });

    return {
      SearchTerm: '',
      IsSearchInProgress: false,
      CustomersToNominate: [],
      Nominees: [],
      SearchError: '',
      SearchCustomers: idleFetch(),

      OnReady() {
        storedRead = GetLocalRRNominees().then((rows) => {
          // Colleagues chosen while the rows were read stay chosen after them.
          const extra = get().Nominees.filter((chosen) => !rows.some((row) => row.UserId === chosen.UserId));
          set({ Nominees: [...rows, ...extra] });
        });
        return storedRead;
      },

      async Input_SearchTermOnChange(SearchTerm) {
        set({ SearchTerm });
        if (SearchTerm.trim().length === 0) {
          // An answer still on its way must not refill the emptied list.
          search.cancel();
          set({ CustomersToNominate: [], SearchError: '' });
          return;
        }
        const thisSearch = ++searches;
        set({ IsSearchInProgress: true });
        await search.run();
        if (thisSearch === searches) set({ IsSearchInProgress: false });
      },

      ToggleCustomer(UserID) {
        const { Nominees, CustomersToNominate } = get();
        const found = CustomersToNominate.find((customer) => customer.CustomerList.UserID === UserID);
        const next = Nominees.some((nominee) => nominee.UserId === UserID)
          ? Nominees.filter((nominee) => nominee.UserId !== UserID)
          : found
            ? [...Nominees, nomineeOf(found.CustomerList)]
            : Nominees;
        set({
          Nominees: next,
          CustomersToNominate: marked(
            CustomersToNominate.map((customer) => customer.CustomerList),
            next,
          ),
        });
      },

      async ConfirmOnClick() {
        await storedRead;
        await ConfirmRRNominees(get().Nominees);
      },
    };
  },
);

/** A choice that could not be stored: the chooser stays open with it, so the user can confirm again. */
export function reportConfirmFailure(error: unknown): void {
  logError(MODULE, `ConfirmOnClick failed: ${errorMessage(error)}`, errorName(error));
  showFeedbackMessage(RewardMessages.ConfirmFailed, FeedbackKind.Error);
}
