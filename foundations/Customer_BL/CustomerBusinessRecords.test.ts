/*
 * Checks how the customer and tenant records build defaults, serialise, and read server answers in
 * two ways. A strict read rejects an answer without a mandatory attribute and names it by its full
 * path, while a forgiving read fills in the default. The cases share one address that has no
 * postcode, and complete it where a whole one is needed.
 */
import { describe, expect, it } from 'vitest';
import { isNullDate, RecordShapeError } from '#runtime/records';
import {
  AddressRec,
  CommunicationPreferencesRec,
  ResetPasswordDetailsRec,
  TenantDetailsRec,
  UserDetailsRec,
} from './index.ts';

/**
 * Postcode is left out on purpose: the strict cases need it missing, and the whole-record case
 * adds it by spreading.
 */
const address = { AddressLine1: '1 High St', AddressLine2: '', AddressLine3: '', AddressLine4: 'Leeds' };

describe('the customer business records', () => {
  it('serialise the communication flags under their lower-case names', () => {
    // make fills the four flags not given with false, and toEqual compares the full set of keys,
    // so a renamed or extra flag fails here.
    const written = CommunicationPreferencesRec.write(CommunicationPreferencesRec.make({ useSMS: true }));
    expect(written).toEqual({
      useEmail: false,
      useSMS: true,
      usePush: false,
      useMail: false,
      useSocial: false,
    });
  });

  it('start a new customer empty, with an empty address and no channels', () => {
    const customer = UserDetailsRec.make();
    expect(customer).toMatchObject({ Title: 0, FirstName: '', PhoneNumber: '' });
    expect(isNullDate(customer.DOB)).toBe(true);
    // One empty string for each of the five address attributes, so adding an attribute to
    // AddressRec changes this expectation.
    expect(Object.values(customer.Address)).toEqual(['', '', '', '', '']);
    expect(Object.values(customer.CommunicationPreferences)).toEqual([false, false, false, false, false]);
  });

  it.each([
    // A postcode the server left out: every line of an address is mandatory, inside the customer too.
    {
      record: UserDetailsRec,
      raw: { Address: address },
      problem: 'UserDetailsRec.Address.Postcode: missing',
    },
    // The theme of a tenant is mandatory, its sign-in texts are not.
    {
      record: TenantDetailsRec,
      raw: { TenantDetailsLocale: {} },
      problem: 'TenantDetailsRec.TenantTheme: missing',
    },
    // A theme without its style sheet.
    {
      record: TenantDetailsRec,
      raw: { TenantTheme: {} },
      problem: 'TenantDetailsRec.TenantTheme.Stylesheet: missing',
    },
  ])('refuse a strict read without a mandatory attribute: $problem', ({ record, raw, problem }) => {
    expect(() => record.readStrict(raw)).toThrow(RecordShapeError);
    // The list must match exactly, so optional attributes missing from the same raw object, such
    // as FirstName in the first case, must not be reported as problems.
    expect(() => record.readStrict(raw)).toThrow(expect.objectContaining({ problems: [problem] }));
  });

  it('read whole records strictly, empty lines and optional attributes left out', () => {
    expect(AddressRec.readStrict({ ...address, Postcode: 'LS1 1AA' }).Postcode).toBe('LS1 1AA');
    expect(TenantDetailsRec.readStrict({ TenantTheme: { Stylesheet: '' } }).TenantDetailsLocale).toEqual({
      Title: '',
      SignInButton: '',
      CreateAnAccountButton: '',
    });
    expect(ResetPasswordDetailsRec.readStrict({})).toEqual(ResetPasswordDetailsRec.make());
  });

  it('read a forgiving address without its postcode as empty', () => {
    expect(AddressRec.read(address).Postcode).toBe('');
  });
});
