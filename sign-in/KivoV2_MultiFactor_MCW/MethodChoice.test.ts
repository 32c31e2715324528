/*
 * Checks two sets of rules behind the second factor: which method a challenge starts with and
 * offers besides, and which responses complete a re-check. The functions are called directly with
 * small records built here, so no server or block takes part. Tables of cases drive the first and
 * last groups, each row holding the inputs and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { MFAMethod, MFAResponse } from '#sign-in/KivoV2_MultiFactor_CS';
import { completesChallenge } from './ChallengeCompletion.ts';
import { choosePrimaryMethod, opensCodeEntryAtOnce, otherSelectableMethods } from './MethodChoice.ts';

/**
 * The primary mark defaults to false, so a list built without the third argument exercises the
 * fall-back to its first entry.
 */
const method = (UserMethodId: number, UserMethodType: number, IsPrimary = false) =>
  UserMethodRec.make({ UserMethodId, UserMethodType, IsPrimary });

describe('the method choice', () => {
  // Methods 1 and 3 share a kind but not an id, which lets the tests tell filtering by kind from
  // filtering by id.
  const email = method(1, MFAMethod.Email);
  const totp = method(2, MFAMethod.SoftwareTOTP, true);
  const secondEmail = method(3, MFAMethod.Email);

  it.each([
    ['the primary method', [email, totp], totp, true],
    ['the first method without a primary', [email, method(4, MFAMethod.Phone_SMS)], email, false],
    [
      'a key opens code entry too',
      [method(5, MFAMethod.HardwareFIDO)],
      method(5, MFAMethod.HardwareFIDO),
      true,
    ],
  ])('chooses %s', (_, methods, chosen, codeEntry) => {
    const selected = choosePrimaryMethod(methods);
    // Compared by content, since the key row builds its expected record apart from the one in its
    // list.
    expect(selected).toEqual(chosen);
    expect(opensCodeEntryAtOnce(selected)).toBe(codeEntry);
  });

  it('never offers another method of the chosen kind', () => {
    // With the authenticator chosen both email methods remain, in list order. With email 1 chosen,
    // email 3 goes as well, because it is of the same kind.
    expect(otherSelectableMethods([email, totp, secondEmail], totp)).toEqual([email, secondEmail]);
    expect(otherSelectableMethods([email, totp, secondEmail], email)).toEqual([totp]);
  });
});

describe('the re-check completion', () => {
  it.each([
    [MFAResponse.OK, false, true],
    [MFAResponse.OK, true, true],
    [MFAResponse.InsecureUser, false, false],
    [MFAResponse.InsecureUser, true, true],
    // A second factor still owed keeps the re-check open, whatever the host skips.
    [MFAResponse.MFARequired, true, false],
    [MFAResponse.MFARequired, false, false],
  ])('%s with SkipSecurePrompt %s completes: %s', (response, skip, completes) => {
    // `InsecureUser` is the only response here whose result turns on the skip flag: false without
    // it, true with it.
    expect(completesChallenge(response, skip)).toBe(completes);
  });
});
