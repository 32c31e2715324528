// Saving a set of switches that sends each change at once, one save at a time: a flip made while a save runs
// is sent when that save returns, so the server never ends with an older set than the one on show. A refused
// or failed save puts the switches back to the last set the server confirmed.

/** How a change ended: saved (the server holds the set on show), left to the save running, or put back. */
export type SaveEnd<T> =
  | { readonly outcome: 'saved'; readonly set: T }
  | { readonly outcome: 'queued' }
  | { readonly outcome: 'refused'; readonly message: string }
  | { readonly outcome: 'failed'; readonly error: unknown };

export interface LatestSetSaveOptions<T> {
  /** The set on show. */
  readonly onShow: () => T;
  /** Puts a set on show (the confirmed one, after a refusal or a failure). */
  readonly show: (set: T) => void;
  readonly setSaving: (IsSaving: boolean) => void;
  /** Sends a whole set; answers the server's refusal text, or undefined when it took the set. */
  readonly send: (set: T) => Promise<{ readonly refused: string } | undefined>;
}

export interface LatestSetSave<T> {
  /** The set the server holds, as fetched. */
  confirm(set: T): void;
  /** Saves the set on show, unless a save running now will. */
  changed(): Promise<SaveEnd<T>>;
}

export function latestSetSave<T extends object>(options: LatestSetSaveOptions<T>): LatestSetSave<T> {
  let confirmed: T | undefined;
  let saving = false;
  const same = (a: T, b: T) => JSON.stringify(a) === JSON.stringify(b);

  const putBack = () => {
    if (confirmed) options.show(confirmed);
  };

  return {
    confirm(set) {
      confirmed = set;
    },
    async changed() {
      if (saving) return { outcome: 'queued' };
      saving = true;
      options.setSaving(true);
      try {
        let sending = options.onShow();
        for (;;) {
          const answer = await options.send(sending);
          if (answer) {
            putBack();
            return { outcome: 'refused', message: answer.refused };
          }
          confirmed = sending;
          const latest = options.onShow();
          if (same(latest, sending)) return { outcome: 'saved', set: sending };
          sending = latest;
        }
      } catch (error) {
        putBack();
        return { outcome: 'failed', error };
      } finally {
        saving = false;
        options.setSaving(false);
      }
    },
  };
}
