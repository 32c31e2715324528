// Page objects of the wellness screens.
import type { Page } from 'playwright-core';
import {
  CarouselMessages,
  FavouriteMessages,
  IntroductionMessages,
  ItemScreenMessages,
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
