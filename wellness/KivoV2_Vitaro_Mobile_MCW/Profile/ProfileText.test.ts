/*
 * Checks the text of the settings rows and how long a row is kept. The table's cases go through
 * `inputs`, which fills a partial profile up to a full record, and then through a new
 * `createSettingsRows`, so no row is left over from the case before. The last case does the
 * opposite: it calls one rows function twice, because the kept rows live inside that function.
 */
import { describe, expect, it } from 'vitest';
import { ProfileRec } from '#wellness/KivoOrrin_CS';
import { ClassRec } from '#wellness/KivoOrrin_IS';
import { ProfileSettingsMessages } from '../../messages.ts';
import { createSettingsRows, type SettingsInputs } from './ProfileText.ts';

const { Add } = ProfileSettingsMessages;
/**
 * Built in local time because the age row reads `Today` with `getFullYear`, while births are built
 * and read in UTC. The years are then 2025 and 1990 in every time zone, and the age is 35.
 */
const NEW_YEAR_2025 = new Date(2025, 0, 1);

/**
 * `Profile` is taken out and put back as a partial of its own, so a case can name a single field
 * of it.
 */
type Given = Omit<Partial<SettingsInputs>, 'Profile'> & { readonly Profile?: Partial<ProfileRec> };

/**
 * `Profile` has to stand after `...change`; the other way round, the spread would put the partial
 * profile in place of the full record.
 */
const inputs = (change: Given = {}): SettingsInputs => ({
  StonePounds: { Stone: 0, Pounds: 0 },
  FeetInches: { Feet: 0, Inches: 0 },
  Profile_LikedClasses: [],
  Today: NEW_YEAR_2025,
  ...change,
  Profile: ProfileRec.make(change.Profile),
});

describe('the settings rows', () => {
  it.each<[string, Given, Record<string, string>]>([
    [
      'nothing given shows "Add" everywhere',
      {},
      { Gender: Add, Age: Add, Weight: Add, Height: Add, LikedClasses: Add },
    ],
    // Words joined by "_" read as words, the first capitalised.
    ['a two-word gender', { Profile: { Gender: 'prefer_not_to_say' } }, { Gender: 'Prefer not to say' }],
    // The years alone count: the birthday later in the year makes no difference.
    ['the age by calendar years', { Profile: { Birth: new Date(Date.UTC(1990, 11, 20)) } }, { Age: '35' }],
    ['weight 0 with stones set', { StonePounds: { Stone: 11, Pounds: 3 } }, { Weight: Add }],
    ['height 0 with feet set', { FeetInches: { Feet: 5, Inches: 10 } }, { Height: Add }],
    [
      'measures as they come, decimals in plain text',
      {
        Profile: { Weight: 71, Height: 177 },
        StonePounds: { Stone: 11, Pounds: 2.5 },
        FeetInches: { Feet: 5, Inches: 10 },
      },
      { Weight: '11 st 2.5 lb', Height: `5' 10"` },
    ],
    [
      'classes named in their order',
      { Profile_LikedClasses: [ClassRec.make({ Name: 'Yoga' }), ClassRec.make({ Name: 'HIIT' })] },
      { LikedClasses: 'Yoga, HIIT' },
    ],
    // Classes without names give an empty text, which shows "Add".
    [
      'classes without names',
      { Profile_LikedClasses: [ClassRec.make({ Name: ' ' })] },
      { LikedClasses: Add },
    ],
  ])('%s', (_why, given, expected) => {
    const rows = createSettingsRows()(inputs(given));
    const values = Object.fromEntries(Object.entries(rows).map(([name, row]) => [name, row.Value]));
    // Matches just the rows the case names; the others may hold anything.
    expect(values).toMatchObject(expected);
  });

  it('works a row out again only when a value it reads changes', () => {
    const rows = createSettingsRows();
    // One array for both calls: the liked classes are compared by identity, so an equal copy would
    // count as a change.
    const classes = [ClassRec.make({ Name: 'Yoga' })];
    const before = rows(
      inputs({
        Profile: { Gender: 'female', Weight: 64 },
        StonePounds: { Stone: 10, Pounds: 1 },
        Profile_LikedClasses: classes,
      }),
    );
    // The profile and the stones are new objects here, but their rows compare the fields they
    // read, and of those the gender alone differs.
    const after = rows(
      inputs({
        Profile: { Gender: 'male', Weight: 64 },
        StonePounds: { Stone: 10, Pounds: 1 },
        Profile_LikedClasses: classes,
      }),
    );
    // `toBe` compares the row objects themselves. A row worked out again with the same text would
    // pass `toEqual` and hide the extra work.
    expect(after.Gender).not.toBe(before.Gender);
    for (const name of ['Age', 'Weight', 'Height', 'LikedClasses'] as const)
      expect(after[name]).toBe(before[name]);
  });
});
