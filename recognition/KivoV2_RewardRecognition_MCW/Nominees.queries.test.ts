/*
 * Checks, against a test database, that confirming nominees replaces the stored set and that
 * clearing empties it together with the nomination type. Rows are written through the same
 * functions the form's code uses and read back with GetLocalRRNominees, whose order by user id the
 * expected lists rely on.
 */
import { describe, expect, it } from 'vitest';
import { NominationType } from '#recognition/KivoV2_RewardRecognition_CS';
import {
  CreateOrUpdateSomeRRNominees,
  KivoV2_RewardRecognition_MCS_Tables,
  newLocalRRNomineeRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { setCurrentUser } from '#runtime/session';
import { useTestRuntime } from '#runtime/testing';
import { KivoV2_RewardRecognition_MCW_ClientVariables as Variables } from './ClientVariables.ts';
import { ClearRRLocalNominees, ConfirmRRNominees, GetLocalRRNominees } from './Nominees.queries.ts';

const nominee = (UserId: number, FirstName = `User ${UserId}`) => newLocalRRNomineeRec({ UserId, FirstName });
const storedIds = async () => (await GetLocalRRNominees()).map((row) => row.UserId);

describe('the stored nominees', () => {
  useTestRuntime({ tables: KivoV2_RewardRecognition_MCS_Tables });

  // In the first case 2 is deleted, 1 is kept and 3 is added. The last case chooses 4 before 2 yet
  // expects [2, 4], because the read sorts by user id.
  it.each([
    ['A, B stored, A, C chosen', [1, 2], [1, 3], [1, 3]],
    ['an empty choice', [1, 2], [], []],
    ['nothing stored', [], [4, 2], [2, 4]],
  ])('a confirm keeps exactly the chosen: %s', async (_, stored, chosen, expected) => {
    await CreateOrUpdateSomeRRNominees(stored.map((id) => nominee(id)));
    await ConfirmRRNominees(chosen.map((id) => nominee(id)));
    expect(await storedIds()).toEqual(expected);
  });

  it('confirming the same colleagues twice keeps one row each, with the newest details', async () => {
    await ConfirmRRNominees([nominee(1), nominee(2)]);
    // Only the first name of 1 differs, so the result shows an update in place rather than a
    // second row or a skipped one.
    await ConfirmRRNominees([nominee(1, 'Priya'), nominee(2)]);
    expect((await GetLocalRRNominees()).map((row) => [row.UserId, row.FirstName])).toEqual([
      [1, 'Priya'],
      [2, 'User 2'],
    ]);
  });

  it('clearing forgets the nomination type even when no nominee is stored', async () => {
    await setCurrentUser(1001);
    // The type is set while the nominee table is still empty, so the reset can't depend on there
    // being a row to delete.
    await Variables.set('NominationTypeIdentifier', NominationType.Reward);
    await ClearRRLocalNominees();
    expect(Variables.get('NominationTypeIdentifier')).toBe(0);
    expect(await storedIds()).toEqual([]);
  });
});
