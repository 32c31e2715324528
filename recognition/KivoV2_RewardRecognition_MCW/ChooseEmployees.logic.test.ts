import { describe, expect, it } from 'vitest';
import {
  CreateOrUpdateSomeRRNominees,
  KivoV2_RewardRecognition_MCS_Tables,
  newLocalRRNomineeRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { RewardMessages } from '../messages.ts';
import { createChooseEmployeesStore } from './ChooseEmployees.logic.ts';
import { SearchCustomersService } from './NominateServices.ts';
import { GetLocalRRNominees } from './Nominees.queries.ts';

const ME = 1001;

describe('the colleague chooser', () => {
  const runtime = useStandinRuntime({ tables: KivoV2_RewardRecognition_MCS_Tables });
  // Counting requests by path tells a search that was never sent from one that found nobody.
  const searches = () => runtime().sentRequests.filter(({ path }) => path === SearchCustomersService.path);
  // Signs in before the store starts and waits for OnReady, so nominees that a case wants loaded
  // must be stored before this is called.
  const start = async () => {
    await runtime().signInOnServer(ME);
    const block = createChooseEmployeesStore({});
    block.ready();
    await block.store.getState().OnReady?.();
    return block;
  };
  const found = (block: Awaited<ReturnType<typeof start>>) =>
    block.store.getState().CustomersToNominate.map(({ CustomerList }) => CustomerList.UserID);

  // Three spaces send no request, while a single letter is enough to send one. The leading space
  // in ' shah' must not stop the match with 3001.
  it.each([
    ['spaces only', '   ', 0, []],
    ['one character', 'Y', 1, [3001]],
    ['the term as typed, spaces kept', ' shah', 1, [3001]],
  ])('searches for %s', async (_, term, requests, expected) => {
    const block = await start();
    await block.store.getState().Input_SearchTermOnChange(term);
    expect(searches()).toHaveLength(requests);
    // Other colleagues may match a short term too, so only the expected ids are required; the case
    // without a request demands an exactly empty list.
    expect(found(block)).toEqual(expected.length === 0 ? [] : expect.arrayContaining(expected));
    expect(block.store.getState().IsSearchInProgress).toBe(false);
  });

  it('emptying the input during a search empties the list at once, and the answer never refills it', async () => {
    const block = await start();
    // Left without await on purpose, so that the state can be checked while the request is still
    // running.
    const running = block.store.getState().Input_SearchTermOnChange('Priya');
    expect(block.store.getState().IsSearchInProgress).toBe(true);
    await block.store.getState().Input_SearchTermOnChange('');
    expect(found(block)).toEqual([]);
    // Emptying the input clears the list but doesn't end the running search; the flag drops only
    // after its answer has come in.
    expect(block.store.getState().IsSearchInProgress).toBe(true);
    await running;
    expect(found(block)).toEqual([]);
    expect(block.store.getState().IsSearchInProgress).toBe(false);
  });

  it("an older term's answer arriving last replaces nothing, and the search ends with the latest", async () => {
    const block = await start();
    const held = runtime().standin.testSwitch.holdNext(SearchCustomersService);
    const older = block.store.getState().Input_SearchTermOnChange('Priya');
    // Waits until the 'Priya' request is the one being held; otherwise the hold could catch the
    // 'Grace' request instead.
    await held.reached;
    await block.store.getState().Input_SearchTermOnChange('Grace');
    expect(found(block)).toEqual([3003]);
    expect(block.store.getState().IsSearchInProgress).toBe(false);
    // The older answer now arrives last. The list must stay at 3003 and not change to Priya's
    // matches.
    held.release();
    await older;
    expect(found(block)).toEqual([3003]);
    expect(block.store.getState().IsSearchInProgress).toBe(false);
  });

  it('a failed search says so and ends the search', async () => {
    const block = await start();
    // Goes offline only after start, since signing in needs the server.
    runtime().setOffline(true);
    await block.store.getState().Input_SearchTermOnChange('Priya');
    expect(block.store.getState().SearchError).toBe(RewardMessages.SearchFailed);
    expect(block.store.getState().IsSearchInProgress).toBe(false);
  });

  it('starts from the stored nominees and confirms exactly the chosen ones', async () => {
    await CreateOrUpdateSomeRRNominees([
      newLocalRRNomineeRec({ UserId: 3001 }),
      newLocalRRNomineeRec({ UserId: 3002 }),
    ]);
    const block = await start();
    expect(block.store.getState().Nominees.map((n) => n.UserId)).toEqual([3001, 3002]);
    await block.store.getState().Input_SearchTermOnChange('Grace');
    block.store.getState().ToggleCustomer(3003);
    // 3002 is already chosen, so toggling removes it, even though the list now shows the results
    // for 'Grace'. From 3001 and 3002 the choice becomes 3001 and 3003.
    block.store.getState().ToggleCustomer(3002);
    expect(block.store.getState().CustomersToNominate[0]?.IsSelected).toBe(true);
    await block.store.getState().ConfirmOnClick();
    // 3001 keeps the blank name it was stored with, while 3003 takes its name from the search
    // result.
    expect((await GetLocalRRNominees()).map((row) => [row.UserId, row.FirstName])).toEqual([
      [3001, ''],
      [3003, 'Grace'],
    ]);
  });
});
