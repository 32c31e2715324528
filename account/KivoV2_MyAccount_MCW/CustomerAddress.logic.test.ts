/*
 * Checks the address rules at two levels: the sorting and conversion of lookup rows as plain
 * functions, and the store driven directly, without rendering. The store cases build a block from
 * props, call ready, act on it and destroy it. The postcode search itself is not run; its results
 * are written into the state instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { Address2Rec } from '#account/PostcodeService';
import { AddressRec } from '#foundations/Customer_BL';
import { useTestRuntime } from '#runtime/testing';
import { addressFromRow, createCustomerAddressStore, searchResultRows } from './CustomerAddress.logic.ts';

/**
 * Values are spread last, so a case can override the town; otherwise Bristol shows up in each
 * expected address.
 */
const row = (values: Partial<Address2Rec>) => Address2Rec.make({ Town_City: 'Bristol', ...values });

describe('the address block', () => {
  useTestRuntime();

  it.each([
    // No first line: the lines stay as they were (hidden until asked for).
    [AddressRec.make({ Postcode: 'BS1 4DJ' }), false],
    [AddressRec.make({ AddressLine1: '14 Quay Street' }), true],
  ])('shows the lines for %o: %s', (Address, shown) => {
    const block = createCustomerAddressStore({ Address });
    // ShowAddressForm starts false and is raised by the check in OnReady, so without this call the
    // second case would fail.
    block.ready();
    expect(block.store.getState().ShowAddressForm).toBe(shown);
    block.destroy();
  });

  it('lists the rows by house number, then by their text, flats of one house in number order', () => {
    // Given out of order, with house numbers 6, 12, 6 and 0. Zero sorts first, and the two sixes
    // tie and fall back to TextOrder. That comparison is numeric, so Flat 2 precedes Flat 10,
    // where plain text order would reverse them.
    const rows = searchResultRows([
      row({ Line1: 'Flat 10', Line2: '6 Park Row', HouseNumberOrder: 6, TextOrder: 'Flat 10' }),
      row({ Line1: '12 Park Row', HouseNumberOrder: 12 }),
      row({ Line1: 'Flat 2', Line2: '6 Park Row', HouseNumberOrder: 6, TextOrder: 'Flat 2' }),
      row({ Line1: 'Rose Cottage', Line2: 'Park Row', HouseNumberOrder: 0, TextOrder: 'Rose Cottage' }),
    ]);
    // Value is numbered from 1 after sorting, which leaves 0 free to mean that nothing is picked.
    expect(rows.map(({ DisplayAddress, Value }) => [Value, DisplayAddress])).toEqual([
      [1, 'Rose Cottage, Park Row, Bristol'],
      [2, 'Flat 2, 6 Park Row, Bristol'],
      [3, 'Flat 10, 6 Park Row, Bristol'],
      [4, '12 Park Row, Bristol'],
    ]);
  });

  it.each([
    // Empty lines in between close up; the locality joins the street.
    [
      { Line1: 'Flat 1', Line3: '5 Park Row', Locality: 'Clifton', County: 'Avon' },
      ['Flat 1', '5 Park Row, Clifton', 'Bristol', 'Avon'],
    ],
    // A first line left empty by the lookup.
    [{ Line2: '7 Harbour Road', Line4: ' ' }, ['7 Harbour Road', '', 'Bristol', '']],
  ])('turns a picked row %o into the address lines %o with the searched postcode', (values, lines) => {
    // In the second case the blank Line4 is trimmed away, so 7 Harbour Road moves up to the first
    // line and the second is left empty.
    const [picked] = searchResultRows([row(values)]);
    if (!picked) throw new Error('no row');
    const address = addressFromRow(picked, 'BS8 1TH');
    expect([address.AddressLine1, address.AddressLine2, address.AddressLine3, address.AddressLine4]).toEqual(
      lines,
    );
    expect(address.Postcode).toBe('BS8 1TH');
  });

  it('raises every change only as AddressUpdated, picked rows and typed lines alike', async () => {
    const AddressUpdated = vi.fn();
    const Address = AddressRec.make({ AddressLine1: '14 Quay Street', Postcode: 'BS1 4DJ' });
    const block = createCustomerAddressStore({ Address, AddressUpdated });
    block.ready();
    const state = block.store.getState();
    state.SetAddressLine('AddressLine2', 'Harbourside');
    // Stands in for a finished search. The postcode has to be set along with the rows, because a
    // picked row takes its postcode from there.
    block.store.setState({
      SearchResults: searchResultRows([row({ Line1: '2 Park Row', HouseNumberOrder: 2 })]),
      SearchedPostcode: 'BS8 1TH',
    });
    block.store.getState().OnSelectAddress(1);
    // The typed line keeps the other fields of the Address prop. The picked row replaces the whole
    // address, so Harbourside does not reappear. Comparing the full list of calls also rules out
    // an extra report.
    expect(AddressUpdated.mock.calls).toEqual([
      [{ ...Address, AddressLine2: 'Harbourside' }],
      [
        {
          AddressLine1: '2 Park Row',
          AddressLine2: '',
          AddressLine3: 'Bristol',
          AddressLine4: '',
          Postcode: 'BS8 1TH',
        },
      ],
    ]);
    block.destroy();
  });
});
