import { describe, expect, it, vi } from 'vitest';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { ItemRec, type ProgrammeRec } from '#wellness/KivoOrrin_IS';
import { createFitnessWorkoutStore, NO_WORKOUT } from './FitnessWorkout.logic.ts';
import { FitnessWorkout_FetchProgrammeService } from './ProgrammeServices.ts';

const DANA = 1009;
/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets pending
 * work run on without a timed wait.
 */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the workout', () => {
  const runtime = useStandinRuntime();
  const programme = (): ProgrammeRec => {
    const [first] = runtime().standin.data.wellness.programmes.Data;
    if (!first || first.Workouts.length < 2) throw new Error('the demo programme has too few workouts');
    return first;
  };

  // The workout is chosen by a function because the demo programme can be read only while a test
  // runs.
  async function shown(WorkoutId: (p: ProgrammeRec) => string) {
    await runtime().signInOnServer(DANA);
    const OnItemLoad = vi.fn();
    const p = programme();
    const block = createFitnessWorkoutStore({
      ProgrammeId: String(p.Id),
      WorkoutId: WorkoutId(p),
      OnItemLoad,
    });
    block.ready();
    const state = () => block.store.getState();
    // Waits for done alone, so a failed fetch fails the test here and not at a later check.
    await expect.poll(() => state().ProgrammeData.status).toBe('done');
    return { block, state, OnItemLoad, p };
  }

  it('selects the workout with its video and poster, and tells the host only the id, title and flag', async () => {
    const { state, OnItemLoad, p } = await shown((p) => String(p.Workouts[1]?.Id));
    const workout = p.Workouts[1];
    expect(state()).toMatchObject({
      WorkoutIndex: 1,
      VideoURL: workout?.Video.Links[0]?.Link,
      PosterURL: workout?.Video.Preview,
    });
    // The item is made without a description or a type, unlike the programme detail's, so those
    // two keep the values make gives them.
    expect(OnItemLoad.mock.calls).toEqual([[ItemRec.make({ Id: p.Id, Title: p.Title, Is_liked: false })]]);
  });

  it('selects nothing for a workout the programme does not hold, and still tells the host', async () => {
    const { state, OnItemLoad } = await shown(() => '424242');
    expect(state()).toMatchObject({ WorkoutIndex: NO_WORKOUT, VideoURL: '', PosterURL: '' });
    // Shows that the programme did load, so nothing is selected because the id is unknown and not
    // because the list is empty.
    expect(state().Programme.Workouts.length).toBeGreaterThan(0);
    expect(OnItemLoad).toHaveBeenCalledTimes(1);
  });

  it("moves to another of the programme's workouts without asking again", async () => {
    const { block, state, OnItemLoad, p } = await shown((p) => String(p.Workouts[0]?.Id));
    block.update({ ProgrammeId: String(p.Id), WorkoutId: String(p.Workouts[2]?.Id), OnItemLoad });
    // Read with no wait after the update, so the selection has to move within the update itself,
    // from the programme already held.
    expect(state().WorkoutIndex).toBe(2);
    expect(state().PosterURL).toBe(p.Workouts[2]?.Video.Preview);
    const asked = runtime().sentRequests.filter((r) => r.path === FitnessWorkout_FetchProgrammeService.path);
    // The one request is the first load's.
    expect(asked).toHaveLength(1);
  });

  // The two lists are the orientation calls expected while the workout is shown and the keep-awake
  // calls expected once it has gone.
  it.each<[string, { orientation: boolean; keepAwake: boolean }, string[], string[]]>([
    ['both services', { orientation: true, keepAwake: true }, ['unlock'], ['keepAwake', 'allowSleep']],
    // Each missing service is passed by without a word; the other is still used.
    ['no keep-awake', { orientation: true, keepAwake: false }, ['unlock'], []],
    ['no orientation', { orientation: false, keepAwake: true }, [], ['keepAwake', 'allowSleep']],
    ['neither', { orientation: false, keepAwake: false }, [], []],
  ])(
    'on a device with %s, frees the screen while shown and holds it upright after',
    async (_c, has, freed, awake) => {
      const { device } = runtime();
      // Set before the block is made, so it meets the device in this state from its start.
      device.screenOrientation.setAvailable(has.orientation);
      device.keepAwake.setAvailable(has.keepAwake);
      const { block } = await shown((p) => String(p.Workouts[0]?.Id));
      // The unlock has to be seen before the block goes; going sooner is another case, tested
      // below, in which no unlock is sent.
      await expect.poll(() => device.screenOrientation.calls).toEqual(freed);
      block.destroy();
      await expect.poll(() => device.keepAwake.calls).toEqual(awake);
      await expect
        .poll(() => device.screenOrientation.calls)
        .toEqual(has.orientation ? ['unlock', 'portrait'] : []);
    },
  );

  it('holds the screen upright and lets it sleep when it goes before the device has answered', async () => {
    const { device } = runtime();
    await runtime().signInOnServer(DANA);
    const block = createFitnessWorkoutStore({ ProgrammeId: '10007', WorkoutId: '10008' });
    block.ready();
    // Goes in the same turn as it became ready, so no answer from the device can have arrived in
    // between.
    block.destroy();
    await settled();
    await settled();
    expect(device.screenOrientation.locked).toBe('portrait');
    expect(device.keepAwake.isKeptAwake).toBe(false);
    // The upright lock is the only orientation call: the late answer did not free the screen after
    // the block had gone.
    expect(device.screenOrientation.calls).toEqual(['portrait']);
  });
});
