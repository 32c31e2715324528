// A page that draws the address book's list on the app's own runtime, the employees answered in the page,
// and times what the user waits for: from the render call to the painted frame with the first rows, and
// from a letter typed into the filter to the painted frame with the rows it leaves.
import '#runtime/app/base.css';
import '#shell/KivoMobileApp_V2/theme.css';
import { createRoot } from 'react-dom/client';
import type { AddressBookInfoRec } from '#account/KivoV2AddressBook_MCW';
import { AddressBook_List } from '#account/KivoV2AddressBook_MCW';
import { answeringTransport, count, startBenchPage, timed } from './timedRender.tsx';

let employees: readonly AddressBookInfoRec[] = [];

// The list finds the screen's scrolling frame by its class, as in the app.
const screen = (
  <div className="screen-container" style={{ height: '100vh', overflowY: 'auto' }}>
    <AddressBook_List />
  </div>
);

const countText = () => document.querySelector('.address-book-count')?.textContent ?? '';

/**
 * Types the text into the filter as a keyboard does, and resolves at the frame that paints its rows, told by
 * the count line they bring.
 */
function typed(text: string, countLine: string): Promise<number> {
  const input = document.querySelector<HTMLInputElement>('.address-book-filter input');
  if (!input) throw new Error('The filter is not on the page.');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  const started = performance.now();
  setValue?.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
  return new Promise((resolve) => {
    const check = () =>
      countText() === countLine
        ? requestAnimationFrame(() => resolve(performance.now() - started))
        : requestAnimationFrame(check);
    check();
  });
}

const addressBook = {
  setEmployees(given: readonly AddressBookInfoRec[]) {
    employees = given;
  },
  /** Milliseconds from the render call to the painted first rows. */
  timeFirstPaint: () => timed(screen, () => count('.address-book-item') > 0),
  /** With the list drawn, milliseconds from each typed text to the painted rows with its count line. */
  async timeKeystrokes(steps: readonly { text: string; countLine: string }[]): Promise<number[]> {
    const container = document.getElementById('screen');
    if (!container) throw new Error('The page has no screen container.');
    const root = createRoot(container);
    root.render(screen);
    await new Promise<void>((resolve) => {
      const check = () => (count('.address-book-item') > 0 ? resolve() : requestAnimationFrame(check));
      check();
    });
    const times: number[] = [];
    for (const { text, countLine } of steps) times.push(await typed(text, countLine));
    root.unmount();
    return times;
  },
};

declare global {
  interface Window {
    kivoAddressBook?: typeof addressBook;
  }
}

startBenchPage(
  answeringTransport((path) => (path.endsWith('/DataActionGetEmployees') ? { Contacts: employees } : {})),
  () => {
    window.kivoAddressBook = addressBook;
  },
);
