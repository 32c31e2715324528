// The address block: a search by postcode (and house name or number), the rows found in street order, and
// the address lines. Every change of the address, a row picked or a line typed, reaches the form only as
// AddressUpdated's NewAddress.
import type { Address2Rec } from '#account/PostcodeService';
import type { AddressRec } from '#foundations/Customer_BL';
import { ValidatePostcode } from '#foundations/DataValidation_Lib';
import { CommunicationExceptionMessage } from '#foundations/MobileAppCommon_Lib';
import { defineBlock } from '#runtime/block';
import { CommunicationException, errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import { CustomerAddressMessages as M } from '../messages.ts';
import { AddressSearchResultRec, type AddressValidationsRec } from './PersonalDetailsRecords.ts';
import { SearchForAddress } from './PersonalDetailsServices.ts';

const MODULE = 'KivoV2_MyAccount_MCW';
/** The status the lookup answers for a postcode it cannot read. */
export const MalformedPostcodeStatus = 400;

export interface CustomerAddressProps {
  readonly Address: AddressRec;
  /** The form's last address check, shown on the lines while the form shows its checks. */
  readonly AddressValidations?: AddressValidationsRec;
  readonly AddressUpdated?: (NewAddress: AddressRec) => void;
}

export interface CustomerAddressState {
  ShowAddressForm: boolean;
  SearchResults: AddressSearchResultRec[];
  SelectedAddressValue: number;
  HouseNameOrNumber: string;
  Postcode: string;
  /** The postcode the rows on show were found for: a row carries none of its own. */
  SearchedPostcode: string;
  IsSearching: boolean;
  /** Why the last search found nothing to pick; empty otherwise. */
  SearchMessage: string;
  DoesAddressExist(): void;
  SetSearchInput(name: 'HouseNameOrNumber' | 'Postcode', value: string): void;
  SearchOnClick(): Promise<void>;
  OnSelectAddress(Value: number): void;
  EnterManually(): void;
  SetAddressLine(name: keyof AddressRec, value: string): void;
}

/** A postcode as it is written: capitals, one space before the inward code. */
export function formatPostcode(Postcode: string): string {
  const compact = Postcode.replace(/\s+/g, '').toUpperCase();
  return compact.length > 3 ? `${compact.slice(0, -3)} ${compact.slice(-3)}` : compact;
}

const filled = (values: readonly string[]) =>
  values.map((value) => value.trim()).filter((value) => value !== '');

/** Rows in street order: by house number, then by their text (flats of one house, named houses). */
export function searchResultRows(ResultList: readonly Address2Rec[]): AddressSearchResultRec[] {
  return ResultList.toSorted(
    (a, b) =>
      a.HouseNumberOrder - b.HouseNumberOrder ||
      a.TextOrder.localeCompare(b.TextOrder, undefined, { numeric: true, sensitivity: 'base' }),
  ).map((row, index) =>
    AddressSearchResultRec.make({
      Line1: row.Line1,
      Line2: row.Line2,
      Line3: row.Line3,
      Line4: row.Line4,
      Locality: row.Locality,
      Town_City: row.Town_City,
      County: row.County,
      DisplayAddress: filled([row.Line1, row.Line2, row.Line3, row.Line4, row.Locality, row.Town_City]).join(
        ', ',
      ),
      Value: index + 1,
    }),
  );
}

/**
 * A picked row as address lines: the street part (lines and locality, empty ones skipped) in the first two,
 * the town in the third, the county in the fourth, and the searched postcode.
 */
export function addressFromRow(row: AddressSearchResultRec, Postcode: string): AddressRec {
  const [first = '', ...rest] = filled([row.Line1, row.Line2, row.Line3, row.Line4, row.Locality]);
  return {
    AddressLine1: first,
    AddressLine2: rest.join(', '),
    AddressLine3: row.Town_City.trim(),
    AddressLine4: row.County.trim(),
    Postcode,
  };
}

export const createCustomerAddressStore = defineBlock<CustomerAddressProps, CustomerAddressState>(
  MODULE,
  ({ set, get, props }) => {
    const raise = (NewAddress: AddressRec) => props().AddressUpdated?.(NewAddress);
    const noneToPick = (SearchMessage: string) =>
      set({ SearchResults: [], SelectedAddressValue: 0, SearchMessage });
    return {
      ShowAddressForm: false,
      SearchResults: [],
      SelectedAddressValue: 0,
      HouseNameOrNumber: '',
      Postcode: '',
      SearchedPostcode: '',
      IsSearching: false,
      SearchMessage: '',
      OnReady: () => get().DoesAddressExist(),
      DoesAddressExist() {
        if (props().Address.AddressLine1 !== '') set({ ShowAddressForm: true });
      },
      SetSearchInput(name, value) {
        set({ [name]: value });
      },
      async SearchOnClick() {
        if (get().IsSearching) return;
        const Postcode = formatPostcode(get().Postcode);
        if (!ValidatePostcode(Postcode)) {
          noneToPick(M.BadPostcode);
          return;
        }
        set({ IsSearching: true, SearchMessage: '' });
        try {
          const answer = await SearchForAddress(get().HouseNameOrNumber.trim(), Postcode);
          if (!answer.Success)
            noneToPick(answer.StatusCode === MalformedPostcodeStatus ? M.BadPostcode : M.SearchFailed);
          else if (answer.ResultList.length === 0) noneToPick(M.NoResults);
          else
            set({
              SearchResults: searchResultRows(answer.ResultList),
              SelectedAddressValue: 0,
              SearchedPostcode: Postcode,
            });
        } catch (error) {
          logError(MODULE, `CustomerAddress.SearchOnClick: ${errorMessage(error)}`, errorName(error));
          noneToPick(
            error instanceof CommunicationException ? CommunicationExceptionMessage() : M.SearchFailed,
          );
        } finally {
          set({ IsSearching: false });
        }
      },
      OnSelectAddress(Value) {
        set({ SelectedAddressValue: Value });
        const row = get().SearchResults.find((result) => result.Value === Value);
        if (!row) return;
        set({ ShowAddressForm: true });
        raise(addressFromRow(row, get().SearchedPostcode));
      },
      EnterManually() {
        set({ ShowAddressForm: true });
      },
      SetAddressLine(name, value) {
        raise({ ...props().Address, [name]: value });
      },
    };
  },
);
