import { describe, expect, it } from 'vitest';
import { StandardMessages } from '#foundations/messages.ts';
import { FeedbackKind } from '#runtime/feedback';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { ItemRec, tileIdOf } from '#wellness/KivoOrrin_IS';
import {
  createVitaro_Fitness_ExercisesStore,
  createVitaro_Fitness_ProgrammeStore,
  createVitaro_Recipes_RecipeStore,
  type Vitaro_Recipes_RecipeInputs,
} from './ItemScreens.logic.ts';
import { Vitaro_Fitness_Programme_FetchProgrammeService } from './Vitaro_ScreensServices.ts';

const DANA = 1009;

/** Resolves once the block's fetch has settled. */
const settled = <S extends { Data: { status: string } }>(store: {
  getState(): S;
  subscribe(l: () => void): () => void;
}) =>
  new Promise<S>((resolve) => {
    // Runs on each change of the store until the fetch has ended either way, then unsubscribes so
    // that later changes no longer reach it.
    const check = () => {
      const state = store.getState();
      if (state.Data.status === 'done' || state.Data.status === 'error') {
        stop();
        resolve(state);
      }
    };
    // The subscription comes before the check by hand: check calls stop, which must have its value
    // by then. The check by hand is needed for a store that settled earlier, since it may send no
    // further change to wake the listener.
    const stop = store.subscribe(check);
    check();
  });

describe('the programme, workout and recipe screens', () => {
  const runtime = useStandinRuntime();

  // Signs in before any store is made and takes the first two recipes and programmes, as the
  // change of inputs needs two different items of each. Fewer than two throws here, with a clear
  // reason, instead of failing later on an undefined item.
  async function demo() {
    const rt = runtime();
    await rt.signInOnServer(DANA);
    const { recipes, programmes } = rt.standin.data.wellness;
    const [first, second] = recipes.Data;
    const [programme, other] = programmes.Data;
    if (!first || !second || !programme || !other) throw new Error('The demo content is too small.');
    return { rt, first, second, programme, other };
  }

  it('shows the new recipe or programme when opened again with other inputs', async () => {
    const { first, second, programme, other } = await demo();
    const recipeProps = (RecipeId: string): Vitaro_Recipes_RecipeInputs => ({
      RecipeId,
      ActiveBottomBarItem: 0,
    });
    const recipe = createVitaro_Recipes_RecipeStore(recipeProps(tileIdOf(first.Id)));
    recipe.ready();
    await expect.poll(() => recipe.store.getState().Item?.Title).toBe(first.Title);
    // The same store gets the new id, with no second ready: fetchedFor now returns another value,
    // and that alone has to bring the second title.
    recipe.update(recipeProps(tileIdOf(second.Id)));
    await expect.poll(() => recipe.store.getState().Item?.Title).toBe(second.Title);

    // WorkoutId stays '1' throughout, so the new fetch below can only come from the changed
    // ProgrammeId.
    const workoutProps = (ProgrammeId: string) => ({ ProgrammeId, WorkoutId: '1', ActiveBottomBarItem: 0 });
    const workout = createVitaro_Fitness_ExercisesStore(workoutProps(tileIdOf(programme.Id)));
    workout.ready();
    await expect.poll(() => workout.store.getState().Item?.Title).toBe(programme.Title);
    workout.update(workoutProps(tileIdOf(other.Id)));
    await expect.poll(() => workout.store.getState().Item?.Title).toBe(other.Title);
  });

  it('shows an id that names nothing as not found, and a failed fetch as failed until retried', async () => {
    const { rt, first } = await demo();
    const missing = createVitaro_Recipes_RecipeStore({ RecipeId: '999999', ActiveBottomBarItem: 0 });
    missing.ready();
    // An id without a recipe is an answer, not a failure: the status is 'done' and itemOf gives
    // undefined, which the screen shows as its not-found text.
    expect(await settled(missing.store)).toMatchObject({ Data: { status: 'done' }, Item: undefined });

    // The network goes before ready, so that the store's first fetch is the one that fails.
    rt.setOffline(true);
    const offline = createVitaro_Recipes_RecipeStore({
      RecipeId: tileIdOf(first.Id),
      ActiveBottomBarItem: 0,
    });
    offline.ready();
    expect((await settled(offline.store)).Data.status).toBe('error');
    rt.setOffline(false);
    // Retry returns nothing to await, so the test polls for the title instead.
    offline.store.getState().Retry();
    await expect.poll(() => offline.store.getState().Item?.Title).toBe(first.Title);
  });

  it('sends one favourite request for two quick taps, and keeps the heart with a message when it fails', async () => {
    const { rt, first } = await demo();
    const block = createVitaro_Recipes_RecipeStore({ RecipeId: tileIdOf(first.Id), ActiveBottomBarItem: 0 });
    block.ready();
    await expect.poll(() => block.store.getState().Item?.Is_liked).toBe(false);
    // Both calls start before either is awaited, so the second meets the lock of the first.
    // Awaited one after the other they would be two separate changes.
    const taps = [block.store.getState().FavouriteOnClick(), block.store.getState().FavouriteOnClick()];
    await Promise.all(taps);
    const sent = rt.sentRequests.filter((request) =>
      request.path.endsWith('Vitaro_Recipes_Recipe/ActionTileFavourite'),
    );
    // The request carries the flag as it was before the tap: false is sent, and the heart ends as
    // true.
    expect(sent.map((request) => request.body)).toEqual([
      expect.objectContaining({
        inputs: { TileId: tileIdOf(first.Id), IsFavourite: false, TileType: 'recipe' },
      }),
    ]);
    expect(block.store.getState()).toMatchObject({ Item: { Is_liked: true }, IsFavouriteInProgress: false });

    rt.setOffline(true);
    await block.store.getState().FavouriteOnClick();
    // The heart keeps its last confirmed value and the lock is released, so a later tap can try
    // again.
    expect(block.store.getState()).toMatchObject({ Item: { Is_liked: true }, IsFavouriteInProgress: false });
    expect(rt.feedback.shown).toEqual([
      { message: StandardMessages.Communication, kind: FeedbackKind.Error },
    ]);
  });

  it("takes the block's load as the item to favourite when its own fetch failed", async () => {
    const { rt, programme } = await demo();
    // Has to be set before ready, as it is the screen's own first fetch that should fail.
    rt.standin.testSwitch.failNext(Vitaro_Fitness_Programme_FetchProgrammeService);
    const screen = createVitaro_Fitness_ProgrammeStore({
      ProgrammeId: tileIdOf(programme.Id),
      ActiveBottomBarItem: 0,
    });
    screen.ready();
    expect((await settled(screen.store)).Item).toBeUndefined();
    screen.store
      .getState()
      .OnItemLoad(ItemRec.make({ Id: programme.Id, Title: programme.Title, Is_liked: false }));
    // Without an item FavouriteOnClick returns at once, so it works here only because OnItemLoad
    // has supplied the id, title and flag.
    await screen.store.getState().FavouriteOnClick();
    expect(screen.store.getState().Item).toMatchObject({ Title: programme.Title, Is_liked: true });
  });
});
