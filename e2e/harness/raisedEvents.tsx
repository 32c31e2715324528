// The events a harness's blocks raised, listed for the browser tests to read.
import { useState } from 'react';

interface RaisedEvent {
  readonly id: number;
  readonly line: string;
}

export function useRaisedEvents(): { readonly lines: readonly RaisedEvent[]; raise(line: string): void } {
  const [lines, setLines] = useState<RaisedEvent[]>([]);
  // The updater form makes each raise append to the latest list, even when several arrive in one
  // batch. The id is the length before the append (0, 1, 2...), unique as a key because nothing
  // here removes a line.
  return { lines, raise: (line) => setLines((before) => [...before, { id: before.length, line }]) };
}

export function RaisedEvents({ lines }: { readonly lines: readonly RaisedEvent[] }) {
  return (
    <section aria-label="Events">
      <h2 className="payment-harness__events">Events</h2>
      <ol aria-label="Raised events">
        {lines.map((raised) => (
          <li key={raised.id}>{raised.line}</li>
        ))}
      </ol>
    </section>
  );
}
