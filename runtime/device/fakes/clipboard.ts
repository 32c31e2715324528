// A clipboard that keeps what was written to it.
import type { ClipboardPort } from '../clipboard.ts';
import { type FakeFailureSwitch, fakeFailure } from './failure.ts';

export interface FakeClipboard extends ClipboardPort, FakeFailureSwitch {
  /** Every text written, in order. */
  readonly written: string[];
}

export function fakeClipboard(): FakeClipboard {
  const failure = fakeFailure();
  const written: string[] = [];
  return {
    fail: failure.fail,
    succeed: failure.succeed,
    written,
    async writeText(text) {
      failure.check();
      written.push(text);
    },
  };
}
