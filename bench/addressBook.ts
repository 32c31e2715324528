// The address book in Chromium with the CPU slowed four times, 5,000 employees answered in the page: the list
// drawn afresh, render call to the painted first rows (the answer read, ordered and windowed), and letters
// typed into the filter one by one, each to the painted frame with the rows it leaves.

import type { AddressBookInfoRec } from '#account/KivoV2AddressBook_MCW/AddressBookServices.ts';
import { filterContacts, orderContacts } from '#account/KivoV2AddressBook_MCW/ContactOrder.ts';
import { AddressBookMessages } from '#account/messages.ts';
import { generateEmployees } from '#standin/data/addressBook.ts';
import { readDemoAddressBookSeed } from '#standin/data.ts';
import { employeeInfo } from '#standin/handlers/KivoV2AddressBook_MCW.ts';
import { launchBrowser } from '../e2e/browser.ts';
import { median } from './median.ts';
import { throttledPage } from './throttledPage.ts';

const EMPLOYEES = 5_000;
const RUNS = 5;
/** A name typed letter by letter, then taken back: each step narrows or widens the list. */
const KEYSTROKES = ['m', 'ma', 'mar', 'mari', 'mar', 'ma', 'm', ''];

/** Each typed text with the count line its rows bring; a step that would leave the count as it was is left out. */
function keystrokeSteps(employees: readonly AddressBookInfoRec[]) {
  const ordered = orderContacts(employees);
  let shown = ordered.length;
  return KEYSTROKES.flatMap((text) => {
    const count = filterContacts(ordered, text).length;
    if (count === shown || count === 0) return [];
    shown = count;
    return [{ text, countLine: AddressBookMessages.Count(count) }];
  });
}

export interface AddressBookFigures {
  readonly employees: number;
  readonly firstPaintMs: number;
  readonly firstPaintRunsMs: readonly number[];
  readonly keystrokeMs: number;
  readonly keystrokeRunsMs: readonly number[];
}

export async function measureAddressBook(baseUrl: string): Promise<AddressBookFigures> {
  const seed = readDemoAddressBookSeed();
  const configuration = { TenantId: 1, ShowDivision: true, ShowJobLocation: true };
  const employees = generateEmployees(seed, 'harbourline.example', EMPLOYEES).map((row) =>
    employeeInfo(row, configuration),
  );
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser.context);
    await page.goto(new URL('bench/addressBook.html', baseUrl).href);
    await page.waitForFunction(() => window.kivoAddressBook !== undefined);
    await page.evaluate((given) => window.kivoAddressBook?.setEmployees(given), employees);
    const draw = () => page.evaluate(() => window.kivoAddressBook?.timeFirstPaint());
    // The first draw also compiles the page's code and fills the image cache: it is not one of the figures.
    await draw();
    const firstPaintRunsMs: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const elapsed = await draw();
      if (elapsed === undefined) throw new Error('The address book page did not start.');
      firstPaintRunsMs.push(elapsed);
    }
    const keystrokeRunsMs =
      (await page.evaluate(
        (steps) => window.kivoAddressBook?.timeKeystrokes(steps),
        keystrokeSteps(employees),
      )) ?? [];
    return {
      employees: EMPLOYEES,
      firstPaintMs: median(firstPaintRunsMs),
      firstPaintRunsMs,
      keystrokeMs: median(keystrokeRunsMs),
      keystrokeRunsMs,
    };
  } finally {
    await browser.close();
  }
}
