// The settings' texts: the module's small text actions and the rows, each worked out again only when a value
// it reads changes.
import { isNullDate } from '#runtime/records';
import type { ProfileRec } from '#wellness/KivoOrrin_CS';
import type { ClassRec } from '#wellness/KivoOrrin_IS';
import { MeasureMessages, ProfileSettingsMessages } from '../../messages.ts';
import type { FeetInchesRec, StonePoundsRec } from '../BlockRecords.ts';

export function AnyString(Text: string, Fallback: string): { Output: string } {
  return { Output: Text !== '' ? Text : Fallback };
}

/** The first letter in capitals, the rest as it stands: "non binary" reads "Non binary". */
export function Capitalize(Text: string): { OutText: string } {
  return { OutText: Text.charAt(0).toLocaleUpperCase() + Text.slice(1) };
}

export function FormatClasses(Classes: readonly ClassRec[]): { Out: string } {
  return {
    Out: Classes.map((each) => each.Name.trim())
      .filter((name) => name !== '')
      .join(', '),
  };
}

/** A decimal's plain text: a point, no group separator, no exponent. */
const plain = (value: number): string =>
  Number.isInteger(value) ? String(value) : value.toFixed(8).replace(/0+$/, '').replace(/\.$/, '');

export interface SettingsInputs {
  readonly Profile: ProfileRec;
  readonly StonePounds: StonePoundsRec;
  readonly FeetInches: FeetInchesRec;
  readonly Profile_LikedClasses: readonly ClassRec[];
  readonly Today: Date;
}

export interface SettingsRow {
  readonly Label: string;
  readonly Value: string;
  /** Whether the value is missing, so the row offers to add it. */
  readonly IsMissing: boolean;
}

const { Add } = ProfileSettingsMessages;

/** One row's text, kept until one of the values it reads changes. */
function cachedRow(
  label: string,
  reads: (input: SettingsInputs) => readonly unknown[],
  value: (input: SettingsInputs) => string,
) {
  let last: { readonly reads: readonly unknown[]; readonly row: SettingsRow } | undefined;
  return (input: SettingsInputs): SettingsRow => {
    const now = reads(input);
    if (last && last.reads.length === now.length && last.reads.every((each, at) => Object.is(each, now[at])))
      return last.row;
    const Value = value(input);
    last = { reads: now, row: { Label: label, Value, IsMissing: Value === Add } };
    return last.row;
  };
}

export type SettingsRowName = 'Gender' | 'Age' | 'Weight' | 'Height' | 'LikedClasses';

/** The rows' texts, top to bottom, for one page. */
export function createSettingsRows(): (input: SettingsInputs) => Record<SettingsRowName, SettingsRow> {
  const rows = {
    Gender: cachedRow(
      ProfileSettingsMessages.GenderLabel,
      ({ Profile }) => [Profile.Gender],
      ({ Profile }) => AnyString(Capitalize(Profile.Gender.replaceAll('_', ' ')).OutText, Add).Output,
    ),
    Age: cachedRow(
      ProfileSettingsMessages.AgeLabel,
      ({ Profile, Today }) => [Profile.Birth.getTime(), Today.getFullYear()],
      ({ Profile, Today }) =>
        isNullDate(Profile.Birth) ? Add : String(Today.getFullYear() - Profile.Birth.getUTCFullYear()),
    ),
    Weight: cachedRow(
      MeasureMessages.WeightLabel,
      ({ Profile, StonePounds }) => [Profile.Weight, StonePounds.Stone, StonePounds.Pounds],
      ({ Profile, StonePounds }) =>
        Profile.Weight === 0
          ? Add
          : MeasureMessages.StonePounds(plain(StonePounds.Stone), plain(StonePounds.Pounds)),
    ),
    Height: cachedRow(
      MeasureMessages.HeightLabel,
      ({ Profile, FeetInches }) => [Profile.Height, FeetInches.Feet, FeetInches.Inches],
      ({ Profile, FeetInches }) =>
        Profile.Height === 0
          ? Add
          : MeasureMessages.FeetInches(plain(FeetInches.Feet), plain(FeetInches.Inches)),
    ),
    LikedClasses: cachedRow(
      ProfileSettingsMessages.LikedClassesLabel,
      ({ Profile_LikedClasses }) => [Profile_LikedClasses],
      ({ Profile_LikedClasses }) => AnyString(FormatClasses(Profile_LikedClasses).Out, Add).Output,
    ),
  };
  return (input) => ({
    Gender: rows.Gender(input),
    Age: rows.Age(input),
    Weight: rows.Weight(input),
    Height: rows.Height(input),
    LikedClasses: rows.LikedClasses(input),
  });
}
