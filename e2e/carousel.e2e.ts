// The carousel engine on a harness page in Chromium, with real layout: each row builds a carousel, acts on
// it and checks what the engine wrote to the page or asked of its host.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CarouselMessages } from '#wellness/messages.ts';
import type { CarouselLab, LabState } from './harness/carousel.tsx';
import { setUpSignedInHarness } from './signedInHarness.ts';

/**
 * This value exists only inside the harness page, so there is nothing to import at run time.
 * Functions given to `page.evaluate` are sent to the browser as source and run there, which means
 * they can use `carouselLab` but not constants or helpers of this module.
 */
declare const carouselLab: CarouselLab;

type Case = readonly [name: string, check: (page: Page) => Promise<void>];

/**
 * Each call takes a new snapshot. A result held from before an action doesn't change with the
 * page, so the cases read the state again after acting.
 */
const state = (page: Page): Promise<LabState> => page.evaluate(() => carouselLab.state());

/**
 * Gives NaN when the transform has no scale, for example '' for an unscaled or missing item. NaN
 * fails `toBeLessThan`, `toBeGreaterThan` and `toBe(1)` alike, so a missing scale can't pass as a
 * full-size one.
 */
const scaleOf = (transform: string) => Number(/scale\(([\d.]+)\)/.exec(transform)?.[1] ?? 'NaN');

/**
 * The cases run in this order on one page, so each must begin with its own `build`. The exact
 * lists expected of `asks` also rely on a build starting with none left over from the case before.
 */
const cases: readonly Case[] = [
  [
    'five items two per view give three dots and 2.5 items per page',
    async (page) => {
      await page.evaluate(() => carouselLab.build({ count: 5, perView: 2 }));
      const built = await state(page);
      expect(built.dots).toEqual([1, 2, 3].map(CarouselMessages.GoToItem));
      // 5 items / 2 per view = 2.5, written unrounded, while the dots round up to 3 so that the
      // odd item has a page too.
      expect(built.itemsVariable).toBe('2.5');
      expect(built.init).toBe(false);
    },
  ],
  [
    'built at position 2 without loop, the right arrow is disabled and the left one enabled',
    async (page) => {
      // Three pages make the positions 0 to 2, so position 2 is the last and only the way back
      // stays open.
      await page.evaluate(() => carouselLab.build({ count: 5, perView: 2, initialPosition: 2 }));
      const { left, right, activeDot } = await state(page);
      expect({ left, right, activeDot }).toEqual({
        left: { disabled: false, tabIndex: 0 },
        right: { disabled: true, tabIndex: -1 },
        activeDot: 2,
      });
    },
  ],
  [
    'with loop, previous at 0 asks for the last page and next on it asks for 0',
    async (page) => {
      await page.evaluate(async () => {
        await carouselLab.build({ count: 5, perView: 2, loop: true });
        carouselLab.engine().previous();
        carouselLab.engine().next();
      });
      // The order matters: `previous` wraps from 0 to page 2, and `next` then wraps from 2 to 0.
      // The second ask is 0 only if the first one moved the position.
      expect((await state(page)).asks).toEqual([2, 0]);
    },
  ],
  [
    'one per view sets no widths and keeps the trailing margin',
    async (page) => {
      await page.evaluate(() => carouselLab.build({ count: 3 }));
      const { items } = await state(page);
      expect(items.map(({ width, marginLeft, marginRight }) => ({ width, marginLeft, marginRight }))).toEqual(
        Array(3).fill({ width: '', marginLeft: '0px', marginRight: '16px' }),
      );
    },
  ],
  [
    'right to left without loop, the right-hand arrow is the disabled one at 0',
    async (page) => {
      await page.evaluate(() => carouselLab.build({ count: 3, rtl: true }));
      const { left, right, items } = await state(page);
      // Right to left, the way forward is the left arrow. At position 0 there is nothing before
      // the first item, so the right arrow is the one to be disabled.
      expect({ left: left.disabled, right: right.disabled }).toEqual({ left: false, right: true });
      expect(items[0]?.marginLeft).toBe('16px');
    },
  ],
  [
    'a refresh that adds items keeps the position and makes dots for the new count',
    async (page) => {
      await page.evaluate(async () => {
        await carouselLab.build({ count: 3, initialPosition: 1 });
        carouselLab.setItems(5);
      });
      // The refresh doesn't have to be finished when `setItems` returns, so the count is polled.
      // Once five dots are there, the rest can be read in one go.
      await expect.poll(async () => (await state(page)).dots.length).toBe(5);
      const { asks, position, activeDot } = await state(page);
      // The single ask is for the position already held: the refresh goes to 1 again and not back
      // to 0.
      expect({ asks, position, activeDot }).toEqual({ asks: [1], position: 1, activeDot: 1 });
    },
  ],
  [
    'a refresh that removes the last item while it is shown moves to the one before',
    async (page) => {
      await page.evaluate(async () => {
        await carouselLab.build({ count: 3, initialPosition: 2 });
        carouselLab.setItems(2);
      });
      await expect.poll(async () => (await state(page)).asks).toEqual([1]);
      const { dots, activeDot, right } = await state(page);
      expect({ dots: dots.length, activeDot, right: right.disabled }).toEqual({
        dots: 2,
        activeDot: 1,
        right: true,
      });
    },
  ],
  [
    'a refresh that leaves the position two pages past the end goes to the last page',
    async (page) => {
      await page.evaluate(async () => {
        await carouselLab.build({ count: 5, initialPosition: 4 });
        carouselLab.setItems(2);
      });
      // Two items leave positions 0 and 1, so position 4 must land on 1 at once. Stepping back by
      // a single page would ask for 3, which no longer exists.
      await expect.poll(async () => (await state(page)).asks).toEqual([1]);
    },
  ],
  [
    'a refresh that empties the list asks for no position and leaves no dots',
    async (page) => {
      await page.evaluate(async () => {
        await carouselLab.build({ count: 3, initialPosition: 1 });
        carouselLab.setItems(0);
      });
      await expect.poll(async () => (await state(page)).dots).toEqual([]);
      // Read only after the dots have gone, because an empty `asks` before the refresh would prove
      // nothing. It also shows that building at position 1 is not itself an ask.
      expect((await state(page)).asks).toEqual([]);
    },
  ],
  [
    'with scale, a drag left on the last item shrinks it and brings item 0 to full size',
    async (page) => {
      await page.evaluate(async () => {
        await carouselLab.build({ count: 3, scale: true, initialPosition: 2 });
        carouselLab.engine().gestureMove(-120);
      });
      const { items } = await state(page);
      expect(scaleOf(items[2]?.transform ?? '')).toBeLessThan(1);
      expect(scaleOf(items[2]?.transform ?? '')).toBeGreaterThan(0.9);
      expect(scaleOf(items[0]?.transform ?? '')).toBe(1);
      expect([items[0]?.animatable, items[2]?.animatable]).toEqual([true, true]);
    },
  ],
  [
    'without scale, a drag scales nothing and marks no item animatable',
    async (page) => {
      await page.evaluate(async () => {
        await carouselLab.build({ count: 3, initialPosition: 2 });
        carouselLab.engine().gestureMove(-120);
        // A move to another page follows the drag, so the check covers both ways in which a scale
        // could be left on an item.
        carouselLab.engine().goTo(1);
      });
      const { items } = await state(page);
      expect(items.map(({ transform, animatable }) => ({ transform, animatable }))).toEqual(
        Array(3).fill({ transform: '', animatable: false }),
      );
    },
  ],
  [
    'a list still loading keeps "init" however often it is looked at, and builds once it has loaded',
    async (page) => {
      await page.evaluate(() => carouselLab.build({ count: 3, list: 'loading' }));
      // Waiting for three looks makes the next check meaningful: `init` is still set after
      // repeated attempts, not merely because the engine has yet to look.
      await expect.poll(async () => (await state(page)).polls).toBeGreaterThanOrEqual(3);
      expect((await state(page)).init).toBe(true);
      await page.evaluate(() => carouselLab.finishLoading());
      await expect.poll(async () => (await state(page)).init).toBe(false);
      expect((await state(page)).dots).toHaveLength(3);
    },
  ],
  [
    'Enter and Space on a dot ask for its page',
    async (page) => {
      await page.evaluate(() => carouselLab.build({ count: 3 }));
      // The dots' labels count from 1 and positions from 0, so the dot labelled for item 3 asks
      // for 2, and the one for item 2 asks for 1.
      await page.getByRole('button', { name: CarouselMessages.GoToItem(3) }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: CarouselMessages.GoToItem(2) }).focus();
      await page.keyboard.press(' ');
      const { asks, activeDot } = await state(page);
      expect({ asks, activeDot }).toEqual({ asks: [2, 1], activeDot: 1 });
    },
  ],
  [
    'an orientation change measures again, moves the track and refreshes',
    async (page) => {
      await page.evaluate(async () => {
        await carouselLab.build({ count: 3, initialPosition: 1 });
        // The width changes before the handler is called, so that the new measurement finds 300.
        carouselLab.setWidth(300);
        carouselLab.engine().onOrientationChange();
      });
      await expect.poll(async () => (await state(page)).asks).toEqual([1]);
      const { nodeWidth, trackTransform } = await state(page);
      expect(nodeWidth).toBe(300);
      // One page at the new width is 300 plus the 16px gap, so position 1 puts the track at
      // -316px.
      expect(trackTransform).toBe('translate3d(-316px, 0px, 0px)');
    },
  ],
  [
    'five items two per view: page 2 shows item 4, ending the track at the last item',
    async (page) => {
      await page.evaluate(async () => {
        await carouselLab.build({ count: 5, perView: 2 });
        carouselLab.engine().goTo(2);
        await carouselLab.settle();
      });
      const { items, trackTransform } = await state(page);
      // Page 2 would start at index 4 and leave half the view blank. The track stops one item
      // earlier instead, so indexes 3 and 4 are in view while only 4 is active.
      expect(items.map((shown) => shown.inView)).toEqual([false, false, false, true, true]);
      expect(items.map((shown) => shown.active)).toEqual([false, false, false, false, true]);
      // With a view 358px wide, an item takes (358 - 16) / 2 = 171px, or 187px with its gap. Three
      // of them are scrolled past, which gives -561px; starting at index 4 would give -748px.
      expect(trackTransform).toBe(`translate3d(-${3 * ((358 - 16) / 2 + 16)}px, 0px, 0px)`);
    },
  ],
  [
    'a list that never renders, destroyed, looks no more and answers no resize',
    async (page) => {
      await page.evaluate(() => carouselLab.build({ count: 0, list: 'empty' }));
      await expect.poll(async () => (await state(page)).polls).toBeGreaterThanOrEqual(2);
      // Destroying, resizing and reading the count happen in one synchronous function, so no timer
      // can add a look between them. Split over several calls, `before` could already be out of
      // date.
      const before = await page.evaluate(() => {
        carouselLab.engine().destroy();
        dispatchEvent(new Event('resize'));
        return carouselLab.state().polls;
      });
      // Leaves time for further looks to happen; without the wait the counts would match even if
      // the engine were still polling.
      await page.evaluate(() => carouselLab.outwait(4));
      const { polls, asks } = await state(page);
      expect({ polls, asks }).toEqual({ polls: before, asks: [] });
    },
  ],
];

describe('the carousel engine', () => {
  const openHarness = setUpSignedInHarness();

  it('lays out, steps, refreshes and drags as its page asks', async () => {
    const page = await openHarness('carousel');
    // The harness must have rendered before the first case uses `carouselLab`.
    await page.getByRole('heading', { name: 'Carousel engine' }).waitFor({ timeout: 15_000 });
    for (const [name, check] of cases) {
      try {
        await check(page);
      } catch (error) {
        // All cases share one test, so the case's name is put before the message to tell which one
        // failed. The throw also ends the loop, and the cases after it don't run.
        throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  });
});
