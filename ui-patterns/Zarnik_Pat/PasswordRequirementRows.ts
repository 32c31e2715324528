// Checklist rows of a password rule with whether the password meets it, and their evaluation.
import { logError } from '#runtime/log';
import { boolean, defineRecord, list, type RecordOf } from '#runtime/records';
import { PasswordRequirementRec } from '#ui-patterns/MobileAppCommon_Pat';

export const BooleanPasswordRequirementRecord = defineRecord('BooleanPasswordRequirementRecord', {
  Met: boolean(),
  PasswordRequirement: PasswordRequirementRec.as('PasswordRequirement3'),
});
export type BooleanPasswordRequirementRecord = RecordOf<typeof BooleanPasswordRequirementRecord.fields>;
export const BooleanPasswordRequirementList = list(BooleanPasswordRequirementRecord);

export const BooleanPasswordRequirement1Record = defineRecord('BooleanPasswordRequirement1Record', {
  Met: boolean(),
  PasswordRequirement: PasswordRequirementRec,
});
export type BooleanPasswordRequirement1Record = RecordOf<typeof BooleanPasswordRequirement1Record.fields>;
export const BooleanPasswordRequirement1List = list(BooleanPasswordRequirement1Record);

const MODULE = 'Zarnik_Pat';

/** Compiled patterns by their text; null for one that does not compile, logged the first time only. */
const compiled = new Map<string, RegExp | null>();

function ruleExpression(pattern: string): RegExp | null {
  const known = compiled.get(pattern);
  if (known !== undefined) return known;
  let expression: RegExp | null = null;
  try {
    expression = new RegExp(pattern);
  } catch (error) {
    logError(MODULE, `A password rule's pattern does not compile: ${String(error)}`);
  }
  compiled.set(pattern, expression);
  return expression;
}

/** A rule is in force when it is active or forced; the rest are not shown nor checked. */
export function isRuleInForce(rule: PasswordRequirementRec): boolean {
  return rule.Is_Active || rule.Is_Forced;
}

/** One unmet row per rule in force, in the rules' order. */
export function PasswordRequirementRows(
  rules: readonly PasswordRequirementRec[],
): BooleanPasswordRequirement1Record[] {
  return rules
    .filter(isRuleInForce)
    .sort((a, b) => a.Order - b.Order)
    .map((PasswordRequirement) => ({ Met: false, PasswordRequirement }));
}

/** A rule is met when the password matches its pattern; a pattern that does not compile is never met. */
export function EvaluatePasswordRequirements(
  rows: readonly BooleanPasswordRequirement1Record[],
  password: string,
): BooleanPasswordRequirement1Record[] {
  return rows.map((row) => ({
    ...row,
    Met: ruleExpression(row.PasswordRequirement.RegEx)?.test(password) ?? false,
  }));
}
