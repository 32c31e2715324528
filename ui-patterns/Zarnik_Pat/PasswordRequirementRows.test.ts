/*
 * Checks the two steps of the checklist without a page: building rows from rules, then evaluating
 * those rows against a password. Rows pass from the first function to the second, and evaluation
 * returns new rows instead of changing the ones given. Compiled patterns are kept for the life of
 * the module, so the tests here share them.
 */
import { describe, expect, it } from 'vitest';
import { clearLog, logEntries } from '#runtime/log';
import { PasswordRequirementRec } from '#ui-patterns/MobileAppCommon_Pat';
import { EvaluatePasswordRequirements, PasswordRequirementRows } from './PasswordRequirementRows.ts';

/**
 * The given values are spread last, so a test can switch Is_Active off again.
 */
const rule = (values: Partial<PasswordRequirementRec>) =>
  PasswordRequirementRec.make({ Is_Active: true, ...values });

describe('the password checklist rows', () => {
  it('starts every rule in force unmet, in the rules’ order, leaving out rules neither active nor forced', () => {
    // The orders arrive as 2, 0 and 1. The rule with 0 is dropped, and the other two come out as 1
    // and 2.
    const rows = PasswordRequirementRows([
      rule({ Label: 'A digit', RegEx: '\\d', Order: 2 }),
      rule({ Label: 'Retired', RegEx: '.', Order: 0, Is_Active: false }),
      // A forced rule applies even while it is not active.
      rule({ Label: 'Eight characters', RegEx: '.{8,}', Order: 1, Is_Active: false, Is_Forced: true }),
    ]);
    expect(rows.map((row) => [row.PasswordRequirement.Label, row.Met])).toEqual([
      ['Eight characters', false],
      ['A digit', false],
    ]);
  });

  // The two length cases sit on either side of the limit, with eight and seven characters.
  // Password fails its anchored pattern because of the capital P.
  it.each([
    ['abcdefgh', '.{8,}', true],
    ['abcdefg', '.{8,}', false],
    // The pattern may match anywhere unless it is anchored.
    ['pass1word', '\\d', true],
    ['Password', '^[a-z]+$', false],
    // A pattern that does not compile is never met.
    ['anything', '(unclosed', false],
    ['anything', '[z-a]', false],
  ])('%j against /%s/ is met: %s', (password, RegEx, met) => {
    const [row] = EvaluatePasswordRequirements(PasswordRequirementRows([rule({ RegEx })]), password);
    expect(row?.Met).toBe(met);
  });

  it('logs a pattern that does not compile once, however often it is evaluated, and never the password', () => {
    clearLog();
    // This pattern must not appear in another test of this file: once it has been compiled and
    // logged there, it would not be logged again here, and the count would be 0.
    const rows = PasswordRequirementRows([rule({ RegEx: '(?<broken' })]);
    for (const password of ['Secret1', 'Secret12', 'Secret123']) EvaluatePasswordRequirements(rows, password);
    const lines = logEntries().filter((entry) => entry.module === 'Zarnik_Pat' && entry.level === 'error');
    expect(lines).toHaveLength(1);
    // The logged line quotes the engine's error, which may include the pattern, so the check is
    // only that no password reached it.
    expect(lines[0]?.message).not.toContain('Secret');
  });
});
