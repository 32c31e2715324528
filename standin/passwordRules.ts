// The rules a new password must meet: shown by the app as a live checklist, and checked again here.
import type { PasswordRequirementRec } from '#ui-patterns/MobileAppCommon_Pat';

export const PASSWORD_RULES: readonly PasswordRequirementRec[] = [
  { Label: 'At least 8 characters', RegEx: '^.{8,}$', Order: 1, Is_Active: true, Is_Forced: true },
  { Label: 'An upper-case letter', RegEx: '[A-Z]', Order: 2, Is_Active: true, Is_Forced: true },
  { Label: 'A lower-case letter', RegEx: '[a-z]', Order: 3, Is_Active: true, Is_Forced: true },
  { Label: 'A number', RegEx: '[0-9]', Order: 4, Is_Active: true, Is_Forced: true },
];

const MAX_PASSWORD_LENGTH = 128;

/** Why the password is refused, or "" when it meets every rule. */
export function passwordProblem(password: string, confirmation: string): string {
  if (password !== confirmation) return 'The passwords do not match.';
  if (password.length > MAX_PASSWORD_LENGTH)
    return `A password can have at most ${MAX_PASSWORD_LENGTH} characters.`;
  const unmet = PASSWORD_RULES.filter((rule) => !new RegExp(rule.RegEx, 'u').test(password));
  return unmet.length === 0
    ? ''
    : `The password needs: ${unmet.map((rule) => rule.Label.toLowerCase()).join(', ')}.`;
}
