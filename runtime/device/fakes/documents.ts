// A document viewer that records what it was asked to open; a test may hold the opening to see the wait.
import type { DocumentsPort, OpenDocumentRequest } from '../documents.ts';
import { type FakeFailureSwitch, fakeFailure } from './failure.ts';

export interface FakeDocuments extends DocumentsPort, FakeFailureSwitch {
  /** Every document asked for, in order. */
  readonly opened: OpenDocumentRequest[];
  /** Openings wait for this promise from now on (undefined: they finish at once). */
  holdWith(pending: Promise<void> | undefined): void;
}

export function fakeDocuments(): FakeDocuments {
  const failure = fakeFailure();
  const opened: OpenDocumentRequest[] = [];
  let held: Promise<void> | undefined;
  return {
    fail: failure.fail,
    succeed: failure.succeed,
    opened,
    holdWith(pending) {
      held = pending;
    },
    async openDocument(request) {
      opened.push(request);
      await held;
      failure.check();
    },
  };
}
