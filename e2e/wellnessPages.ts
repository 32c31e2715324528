// Page objects of the wellness screens.
import type { Page } from 'playwright-core';
import { AudioPlayerMessages, MobileAppCommon_PatMessages } from '#ui-patterns/messages.ts';
import {
  AgreementMessages,
  CarouselMessages,
  FavouriteMessages,
  FavouritesMessages,
  FitnessMessages,
  IntroductionMessages,
  ItemPageMessages,
  ItemScreenMessages,
  LandingPageMessages,
  LoadMessages,
  RecipeDetailMessages,
  RecipesMessages,
  TileListMessages,
  ZoneMessages,
} from '#wellness/messages.ts';

/** A screen that shows one programme, workout or recipe. */
export class WellnessItemPage {
  constructor(readonly page: Page) {}

  itemTitle(title: string) {
    return this.page.getByRole('heading', { level: 2, name: title, exact: true });
  }

  /** The heart in the header, named for what a tap does. */
  heart(title: string, isFavourite: boolean) {
    const name = isFavourite ? FavouriteMessages.Remove(title) : FavouriteMessages.Add(title);
    return this.page.getByRole('button', { name, exact: true });
  }

  notFound(message: string) {
    return this.page.getByRole('status').filter({ hasText: message });
  }

  loadFailed() {
    return this.page.getByRole('alert').filter({ hasText: ItemScreenMessages.LoadFailed });
  }
}

/** The harness grid of wellness cards, which writes the last event raised. */
export class WellnessCardsPage {
  constructor(readonly page: Page) {}

  card(title: string) {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  heart(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  lastEvent(text: string) {
    return this.page.getByRole('status').filter({ hasText: text });
  }
}

const heartName = (title: string, isFavourite: boolean) =>
  isFavourite ? FavouriteMessages.Remove(title) : FavouriteMessages.Add(title);

/** What every wellness frame shows while it waits and after it failed. */
export class WellnessFrame {
  constructor(readonly page: Page) {}

  loading() {
    return this.page.getByRole('status', { name: MobileAppCommon_PatMessages.Loading }).first();
  }

  failure(text: string) {
    return this.page.getByRole('alert').filter({ hasText: text });
  }

  tryAgain() {
    return this.page.getByRole('button', { name: LoadMessages.TryAgain, exact: true });
  }
}

/** The wellness home. */
export class WellnessHomePage extends WellnessFrame {
  title() {
    return this.page.getByRole('heading', { level: 1, name: LandingPageMessages.Title, exact: true });
  }

  greeting() {
    return this.page.getByText(LandingPageMessages.Greeting);
  }

  section(name: string) {
    return this.page.getByRole('region', { name, exact: true }).first();
  }

  /** The titles of a section's tiles, in order. */
  tileTitles(section: string): Promise<string[]> {
    return this.section(section)
      .locator('.vitaro-card-title')
      .evaluateAll((titles) => titles.map((title) => title.textContent ?? ''));
  }

  /** What a section shows once its list has come: its tiles, or the note that it has none. */
  shownTiles(section: string) {
    return this.section(section).locator('.vitaro-card-title, .vitaro-landing-section-note').first();
  }

  heart(section: string, title: string, isFavourite: boolean) {
    return this.section(section).getByRole('button', { name: heartName(title, isFavourite), exact: true });
  }

  viewAll(section: string) {
    return this.section(section).getByRole('button', { name: MobileAppCommon_PatMessages.ViewAll });
  }

  stories(title: string) {
    return this.page.getByRole('heading', { level: 2, name: title, exact: true });
  }

  gateFailed() {
    return this.failure(LandingPageMessages.GateFailed);
  }

  offline() {
    return this.failure(LandingPageMessages.Offline);
  }

  sectionFailed(section: string) {
    return this.section(section)
      .getByRole('alert')
      .filter({ hasText: LandingPageMessages.SectionFailed(section) });
  }

  /** The fitness section's "View all": the programme list. */
  async openFitness(): Promise<void> {
    await this.viewAll(LandingPageMessages.Fitness).click();
  }

  /** The recipes section's "View all": the recipe list. */
  async openRecipes(): Promise<void> {
    await this.viewAll(LandingPageMessages.Recipes).click();
  }
}

/** What the programme and recipe lists share: the search, the badges, the tiles and the footer. */
class WellnessTileListPage extends WellnessFrame {
  constructor(
    page: Page,
    private readonly texts: {
      readonly Title: string;
      readonly Search: string;
      readonly Categories: string;
      readonly List: string;
      readonly Empty: string;
    },
  ) {
    super(page);
  }

  title() {
    return this.page.getByRole('heading', { level: 1, name: this.texts.Title, exact: true });
  }

  search() {
    return this.page.getByRole('searchbox', { name: this.texts.Search });
  }

  badge(name: string) {
    return this.page
      .getByRole('region', { name: this.texts.Categories })
      .getByRole('button', { name, exact: true });
  }

  /** The badges' names, each with whether it is marked. */
  badges(): Promise<[string, boolean][]> {
    return this.page
      .getByRole('region', { name: this.texts.Categories })
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map((button) => [button.textContent ?? '', button.getAttribute('aria-pressed') === 'true']),
      );
  }

  tile(title: string) {
    return this.page
      .getByRole('list', { name: this.texts.List })
      .getByRole('button', { name: title, exact: true });
  }

  /** The titles of the tiles on show, in order. */
  titles(): Promise<string[]> {
    return this.page
      .getByRole('list', { name: this.texts.List })
      .locator('.vitaro-card-title')
      .evaluateAll((titles) => titles.map((title) => title.textContent ?? ''));
  }

  /** Scrolls the list's screen to its very end, which asks for the next page. */
  async scrollToEnd(): Promise<void> {
    await this.page.getByRole('list', { name: this.texts.List }).evaluate((list) => {
      const screen = list.closest('.screen-container');
      screen?.scrollTo(0, screen.scrollHeight);
    });
  }

  /** Scrolls to the end, as a person does until the list grows; the number of tiles then on show. */
  async nextPage(): Promise<number> {
    await this.scrollToEnd();
    return (await this.titles()).length;
  }

  pageLoading() {
    return this.page.getByRole('status', { name: TileListMessages.Loading });
  }

  pageFailed() {
    return this.failure(TileListMessages.PageFailed);
  }

  pageOffline() {
    return this.failure(TileListMessages.Offline);
  }

  /** The failed page's own "Try again", under the tiles that did come. */
  pageRetry() {
    return this.page
      .getByRole('alert')
      .filter({ has: this.page.getByRole('button', { name: TileListMessages.TryAgain, exact: true }) })
      .getByRole('button', { name: TileListMessages.TryAgain, exact: true });
  }

  noMatch(search: string) {
    return this.page.getByRole('status').filter({ hasText: TileListMessages.NoMatch(search) });
  }

  empty() {
    return this.page.getByRole('status').filter({ hasText: this.texts.Empty });
  }
}

/** The fitness programme list. */
export class WellnessFitnessPage extends WellnessTileListPage {
  constructor(page: Page) {
    super(page, {
      Title: FitnessMessages.Title,
      Search: FitnessMessages.Search,
      Categories: FitnessMessages.Categories,
      List: FitnessMessages.Programmes,
      Empty: FitnessMessages.Empty,
    });
  }

  loadFailed() {
    return this.failure(FitnessMessages.LoadFailed);
  }

  async openProgramme(title: string): Promise<void> {
    await this.tile(title).click();
  }
}

/** The recipe list. */
export class WellnessRecipesPage extends WellnessTileListPage {
  constructor(page: Page) {
    super(page, {
      Title: RecipesMessages.Title,
      Search: RecipesMessages.Search,
      Categories: RecipesMessages.Categories,
      List: RecipesMessages.Recipes,
      Empty: RecipesMessages.Empty,
    });
  }

  more() {
    return this.page.getByRole('button', { name: RecipesMessages.More, exact: true });
  }

  loadFailed() {
    return this.failure(RecipesMessages.LoadFailed);
  }

  async openRecipe(title: string): Promise<void> {
    await this.tile(title).click();
  }
}

/** The favourites list. */
export class WellnessFavouritesPage extends WellnessFrame {
  title() {
    return this.page.getByRole('heading', { level: 1, name: FavouritesMessages.Title, exact: true });
  }

  tile(title: string) {
    return this.page
      .getByRole('list', { name: FavouritesMessages.Title })
      .getByRole('button', { name: title, exact: true });
  }

  heart(title: string, isFavourite: boolean) {
    return this.page.getByRole('button', { name: heartName(title, isFavourite), exact: true });
  }

  empty() {
    return this.page.getByRole('heading', { level: 2, name: FavouritesMessages.EmptyTitle });
  }

  visitVitaro() {
    return this.page.getByRole('button', { name: FavouritesMessages.VisitVitaro, exact: true });
  }

  listFailed() {
    return this.failure(FavouritesMessages.ListFailed);
  }
}

/** The wellness agreement. */
export class WellnessAgreementPage {
  constructor(readonly page: Page) {}

  title() {
    return this.page.getByRole('heading', { level: 1, name: AgreementMessages.Title, exact: true });
  }

  accept() {
    return this.page.getByRole('button', { name: AgreementMessages.Accept, exact: true });
  }
}

/** The wellness introduction's slides, dots and controls. */
export class WellnessIntroductionPage {
  constructor(readonly page: Page) {}

  /** The heading of the slide on show; the others are hidden from assistive technology. */
  slide(index: number) {
    const slide = IntroductionMessages.Slides[index];
    if (!slide) throw new Error(`The introduction has no slide ${index}.`);
    return this.page.getByRole('heading', { level: 2, name: slide.Title, exact: true });
  }

  dot(page: number) {
    return this.page.getByRole('button', { name: CarouselMessages.GoToItem(page), exact: true });
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  failure(message: string) {
    return this.page.getByRole('alert').filter({ hasText: message });
  }

  /**
   * A finger drawn sideways across the slides, one step a frame, and held still before it lifts: a finger
   * lifted in full movement would leave the page a fling, which takes the next tap to stop.
   */
  async swipe(direction: 'left' | 'right'): Promise<void> {
    const box = await this.page.locator('.carousel-container').first().boundingBox();
    if (!box) throw new Error('The slides are not on show.');
    const y = box.y + box.height / 2;
    const [from, to] =
      direction === 'left'
        ? [box.x + box.width * 0.85, box.x + box.width * 0.15]
        : [box.x + box.width * 0.15, box.x + box.width * 0.85];
    const steps = [
      ...Array.from({ length: 8 }, (_, step) => from + ((to - from) * (step + 1)) / 8),
      to,
      to,
      to,
    ];
    const touch = await this.page.context().newCDPSession(this.page);
    const nextFrame = () => this.page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
    try {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
      for (const x of steps) {
        await nextFrame();
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await touch.detach();
    }
  }
}

/** A mental-health or mindfulness zone, and a category of one. */
export class WellnessZonePage extends WellnessFrame {
  title(zoneName: string) {
    return this.page.getByRole('heading', { level: 1, name: zoneName, exact: true });
  }

  featured() {
    return this.page.getByRole('region', { name: ZoneMessages.Featured, exact: true });
  }

  section(name: string) {
    return this.page.getByRole('region', { name, exact: true }).first();
  }

  viewAll(section: string) {
    return this.section(section).getByRole('button', { name: MobileAppCommon_PatMessages.ViewAll });
  }

  /** A tile anywhere on the screen, by its title. */
  tile(title: string) {
    return this.page.getByRole('button', { name: title, exact: true }).first();
  }

  /** The titles of a category screen's tiles, in order. */
  categoryTitles(category: string): Promise<string[]> {
    return this.page
      .getByRole('list', { name: category, exact: true })
      .locator('.vitaro-card-title')
      .evaluateAll((titles) => titles.map((title) => title.textContent ?? ''));
  }

  emptyCategory() {
    return this.page.getByRole('status').filter({ hasText: ZoneMessages.CategoryEmpty });
  }

  offline(zoneName: string) {
    return this.failure(ZoneMessages.Offline(zoneName));
  }
}

/** An article, playlist, track or video. */
export class WellnessZoneItemPage extends WellnessFrame {
  itemTitle(title: string) {
    return this.page.getByRole('heading', { level: 2, name: title, exact: true });
  }

  heart(title: string, isFavourite: boolean) {
    return this.page.getByRole('button', { name: heartName(title, isFavourite), exact: true });
  }

  author(name: string) {
    return this.page.getByRole('heading', { level: 3, name, exact: true });
  }

  createdBy() {
    return this.page.getByText(ItemPageMessages.CreatedBy, { exact: true });
  }

  entry(title: string) {
    return this.page
      .getByRole('list', { name: ItemPageMessages.Entries })
      .getByRole('button', { name: new RegExp(`^${title}`) });
  }

  play() {
    return this.page.getByRole('button', { name: AudioPlayerMessages.Play, exact: true });
  }

  pause() {
    return this.page.getByRole('button', { name: AudioPlayerMessages.Pause, exact: true });
  }

  elapsed() {
    return this.page.locator('.audio-player__elapsed');
  }

  video() {
    return this.page.locator('video');
  }

  bottomBar() {
    return this.page.locator('.layout-bottom');
  }

  notFound(message: string) {
    return this.page.getByRole('status').filter({ hasText: message });
  }

  loadFailed() {
    return this.failure(ItemPageMessages.LoadFailed);
  }

  offline() {
    return this.failure(ItemPageMessages.Offline);
  }
}

/** A programme with its workouts, and a workout with its video. */
export class WellnessProgrammePage extends WellnessFrame {
  title(title: string) {
    return this.page.getByRole('heading', { level: 2, name: title, exact: true });
  }

  heart(title: string, isFavourite: boolean) {
    return this.page.getByRole('button', { name: heartName(title, isFavourite), exact: true });
  }

  /** A workout's row, in the programme's list or beside the video. */
  workout(title: string) {
    const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return this.page.getByRole('listitem').getByRole('button', { name: new RegExp(`^${escaped}`) });
  }

  async openWorkout(title: string): Promise<void> {
    await this.workout(title).click();
  }

  video() {
    return this.page.locator('.vitaro-workout-stage video');
  }

  /** Waits until the workout's video shows its poster and has loaded enough to play. */
  async expectWorkoutVideo(): Promise<void> {
    await this.page.waitForFunction(
      () => {
        const video = document.querySelector<HTMLVideoElement>('.vitaro-workout-stage video');
        return video !== null && video.poster !== '' && video.readyState > 0;
      },
      undefined,
      { timeout: 15_000 },
    );
  }

  note(text: string) {
    return this.page.getByRole('alert').filter({ hasText: text });
  }

  bottomBar() {
    return this.page.locator('.layout-bottom');
  }

  loadFailed() {
    return this.failure(ItemPageMessages.LoadFailed);
  }

  offline() {
    return this.failure(ItemPageMessages.Offline);
  }
}

/** A recipe and its nutrition. */
export class WellnessRecipePage extends WellnessFrame {
  title(title: string) {
    return this.page.getByRole('heading', { level: 2, name: title, exact: true });
  }

  heart(title: string, isFavourite: boolean) {
    return this.page.getByRole('button', { name: heartName(title, isFavourite), exact: true });
  }

  author(name: string) {
    return this.page.getByRole('heading', { level: 3, name, exact: true });
  }

  section(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  step(number: number) {
    return this.page.getByRole('img', { name: RecipeDetailMessages.Step(number), exact: true });
  }

  async openNutrition(): Promise<void> {
    await this.page.getByRole('button', { name: RecipeDetailMessages.Nutrition, exact: true }).click();
    await this.nutrition().waitFor();
  }

  nutrition() {
    return this.page.getByRole('dialog', { name: RecipeDetailMessages.Nutrition });
  }

  async closeNutrition(): Promise<void> {
    await this.nutrition().getByRole('button', { name: RecipeDetailMessages.Close, exact: true }).click();
    await this.nutrition().waitFor({ state: 'detached' });
  }

  loadFailed() {
    return this.failure(ItemScreenMessages.LoadFailed);
  }
}
