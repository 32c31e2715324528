// An in-app browser that tests drive: it records each page it opens, and tests make those pages report.
import { DeviceServiceAbsent } from '../absent.ts';
import {
  type BrowserEvent,
  type BrowserEventListener,
  type BrowserEventType,
  type BrowserTarget,
  browserEvent,
  browserEventSource,
  type InAppBrowserPort,
  type OpenedBrowser,
} from '../inAppBrowser.ts';
import { type FakeFailureSwitch, fakeFailure } from './failure.ts';

export interface FakeOpenedBrowser extends OpenedBrowser {
  readonly url: string;
  readonly target: BrowserTarget;
  readonly options: string;
  readonly closeRequests: number;
  readonly listenerCount: number;
  /** Reports an event as the component would; texts not given are empty. */
  emit(type: BrowserEventType, fields?: Partial<Omit<BrowserEvent, 'type'>>): void;
}

export interface FakeInAppBrowser extends InAppBrowserPort, FakeFailureSwitch {
  setAvailable(available: boolean): void;
  /** Every page opened, in order. */
  readonly opened: readonly FakeOpenedBrowser[];
}

export function fakeInAppBrowser(): FakeInAppBrowser {
  const failure = fakeFailure();
  const opened: FakeOpenedBrowser[] = [];
  let available = true;
  // Each page has its own closeRequests count, event source and report function, so an event
  // emitted on one page does not reach the listeners of another.
  const openedPage = (url: string, target: BrowserTarget, options: string): FakeOpenedBrowser => {
    let report: BrowserEventListener | null = null;
    let closeRequests = 0;
    // The source hands over its emit function here and gets back a function that ends the
    // reporting. Between the two, report is set; outside them it is null.
    const source = browserEventSource((emit) => {
      report = emit;
      return () => {
        report = null;
      };
    });
    return {
      url,
      target,
      options,
      // A getter, since a plain property would copy the count at creation and stay 0.
      get closeRequests() {
        return closeRequests;
      },
      get listenerCount() {
        return source.listenerCount;
      },
      // With report null the event is dropped, not kept for a later listener, so a test must emit
      // after the code has begun to listen.
      emit: (type, fields) => report?.(browserEvent(type, fields)),
      listen: source.listen,
      // Only counts the request: no event is emitted and the page stays in opened. A test that
      // needs the page to report its closing must emit that itself. A close that fails is not
      // counted.
      async close() {
        failure.check();
        closeRequests++;
      },
    };
  };
  return {
    fail: failure.fail,
    succeed: failure.succeed,
    setAvailable: (next) => {
      available = next;
    },
    opened,
    isAvailable: () => available,
    async open(url, target, options) {
      // Absence is tested before the failure switch, so an unavailable browser rejects with
      // DeviceServiceAbsent even while failing. Both throw before the page is made, so opened
      // holds only pages that were handed to a caller.
      if (!available) throw new DeviceServiceAbsent('The in-app browser');
      failure.check();
      const page = openedPage(url, target, options);
      opened.push(page);
      return page;
    },
  };
}
