/*
 * Ties each text action to its own entry in FixedUserTexts. The table alone could not tell two
 * actions apart if their entries held the same words, so the last test requires the entries to
 * differ.
 */
import { describe, expect, it } from 'vitest';
import { FixedUserTexts } from '../messages.ts';
import {
  FormatAppInviteFailedMessage,
  FormatCrossTenantMessage,
  FormatLoginFailedMessage,
  FormatMissingPermissionsMessage,
  FormatNotActivatedMessage,
  FormatNoUserMessage,
  FormatReCAPTCHAInvalidMessage,
  FormatReCAPTCHAMissingMessage,
  FormatWeakPasswordMessage,
} from './FixedTexts.ts';

describe('the fixed texts', () => {
  // Every text differs from the others, so an action handing out its neighbour's text fails here.
  it.each([
    [FormatAppInviteFailedMessage, FixedUserTexts.AppInviteFailed],
    [FormatCrossTenantMessage, FixedUserTexts.CrossTenant],
    [FormatLoginFailedMessage, FixedUserTexts.LoginFailed],
    [FormatMissingPermissionsMessage, FixedUserTexts.MissingPermissions],
    [FormatNotActivatedMessage, FixedUserTexts.NotActivated],
    [FormatNoUserMessage, FixedUserTexts.NoUser],
    [FormatReCAPTCHAInvalidMessage, FixedUserTexts.ReCAPTCHAInvalid],
    [FormatReCAPTCHAMissingMessage, FixedUserTexts.ReCAPTCHAMissing],
    [FormatWeakPasswordMessage, FixedUserTexts.WeakPassword],
  ])('%o gives its own text word for word', (action, expected) => {
    expect(action()).toBe(expected);
  });

  // Equal texts collapse in the Set, so one duplicate among nine entries gives 8. Adding a tenth
  // text also fails here until the count and the table above are extended.
  it('holds nine different texts', () => {
    expect(new Set(Object.values(FixedUserTexts)).size).toBe(9);
  });
});
