import { describe, expect, it, vi } from 'vitest';
import {
  SetAnalyticsGatewayURL,
  SetUserID,
  WellnessNavigationEvent,
} from '#foundations/AnalyticsReactive_MCW';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { ItemRec, type ProgrammeRec } from '#wellness/KivoOrrin_IS';
import { createFitnessDetailStore, type FitnessDetailEvents } from './FitnessDetail.logic.ts';
import { FitnessDetail_FetchProgrammeService } from './ProgrammeServices.ts';

const DANA = 1009;

describe('the programme detail', () => {
  const runtime = useStandinRuntime();
  const demoProgramme = (): ProgrammeRec => {
    const [programme] = runtime().standin.data.wellness.programmes.Data;
    if (!programme) throw new Error('the demo content has no programme');
    return programme;
  };
  // Counts afresh at each call, so it can be polled while a request is still on its way.
  const fetches = () =>
    runtime().sentRequests.filter((request) => request.path === FitnessDetail_FetchProgrammeService.path);

  async function shown(ProgrammeId: string, events: FitnessDetailEvents = {}) {
    await runtime().signInOnServer(DANA);
    const block = createFitnessDetailStore({ ProgrammeId, ...events });
    block.ready();
    const state = () => block.store.getState();
    await expect.poll(() => state().ProgrammeData.status).not.toMatch(/idle|loading/);
    return { block, state };
  }

  // The number is the total of requests, so 1 means that showing the block again sent none and 2
  // means that it sent one more. The id is given as a function because the demo programme can be
  // read only while a test runs.
  it.each<[string, (id: number) => string, number]>([
    // The id of the programme held, as text: nothing more is asked.
    ['the same id', (id) => String(id), 1],
    // Compared as received, so a differently written id of the same programme asks again.
    ['the same number written with a leading zero', (id) => `0${id}`, 2],
    ['another programme', () => '10017', 2],
  ])('shown again for %s', async (_case, next, expected) => {
    const { Id } = demoProgramme();
    const { block, state } = await shown(String(Id));
    expect(state().Programme.Id).toBe(Id);
    // The same store goes and comes back, still holding the programme it loaded, and that is what
    // the new id is compared with.
    block.destroy();
    block.update({ ProgrammeId: next(Id) });
    block.ready();
    await expect.poll(() => state().ProgrammeData.status).toBe('done');
    expect(fetches()).toHaveLength(expected);
  });

  it('asks for the id "0" too, since the empty programme it starts with is none', async () => {
    const { state } = await shown('0');
    expect(fetches()).toHaveLength(1);
    // The Id is 0 before and after the answer, so only the request count proves that the id was
    // asked for.
    expect(state().Programme.Id).toBe(0);
  });

  it("tells its host of each load, the large picture as the item's type; an unknown id changes nothing", async () => {
    const OnItemLoad = vi.fn();
    const programme = demoProgramme();
    const { block, state } = await shown(String(programme.Id), { OnItemLoad });
    const { Id, Title, Description, Image } = programme;
    expect(OnItemLoad.mock.calls).toEqual([
      [ItemRec.make({ Id, Title, Description, Is_liked: false, Type: Image.Large })],
    ]);

    block.update({ ProgrammeId: '999999', OnItemLoad });
    // Waits for the second request first: the status is still done from the first load, so polling
    // it alone could pass too early.
    await expect.poll(() => fetches()).toHaveLength(2);
    await expect.poll(() => state().ProgrammeData.status).toBe('done');
    // An answer with IsDataChange false ends in done, not error, yet leaves before the programme
    // is set or the host told.
    expect(OnItemLoad).toHaveBeenCalledTimes(1);
    expect(state().Programme.Id).toBe(Id);
  });

  it('logs a tapped workout with its programme as parent before it raises the tap', async () => {
    const rt = runtime();
    await SetAnalyticsGatewayURL('https://app.kivo.example/Analytics_API/rest/Analytics/Science');
    await SetUserID(DANA);
    const beaconsAtEvent: number[] = [];
    // Notes how many beacons had gone out at the moment of the event. The expected 1 shows that
    // the log came first; the other order would give 0.
    const OnWorkoutClicked = vi.fn(() => beaconsAtEvent.push(rt.platform.beacons.length));
    const { state } = await shown('10007', { OnWorkoutClicked });
    state().LinkOnClick('10011');
    expect(OnWorkoutClicked.mock.calls).toEqual([['10007', '10011']]);
    expect(beaconsAtEvent).toEqual([1]);
    expect(rt.platform.beacons.map((beacon) => JSON.parse(beacon.body))).toEqual([
      {
        uid: DANA,
        ev: WellnessNavigationEvent.Item,
        va: { zone: 'fitness', item_type: 'workout', item_id: '10011', parent_id: '10007' },
      },
    ]);
  });
});
