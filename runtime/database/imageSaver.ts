// Keeps the stored image of an in-memory database current: shortly after writes, at once on flush and on pause.
import { errorMessage } from '../errors/index.ts';
import { lifecycleSlot, onAppPause } from '../lifecycle/index.ts';
import { logError } from '../log/index.ts';
import type { Disposer } from '../slot.ts';
import type { DatabaseImageStore } from './connection.ts';

/** However long a stream of writes runs, its changes are not left unsaved for longer than this. */
const MAX_UNSAVED_MS = 2000;

export interface ImageSaver {
  /** A statement changed the database: save after a quiet spell of the delay. */
  changed(): void;
  flush(): Promise<void>;
  /** Saves what is unsaved and lets go of the timer and the pause subscription. */
  close(): Promise<void>;
}

export interface ImageSaverOptions {
  readonly image: DatabaseImageStore;
  readonly exportImage: () => Uint8Array;
  /** An image cannot be taken inside a write transaction; the commit counts as a change and saves later. */
  readonly inTransaction: () => boolean;
  readonly delayMs: number;
}

export function imageSaver({ image, exportImage, inTransaction, delayMs }: ImageSaverOptions): ImageSaver {
  let unsavedSince: number | null = null;
  let lastChange = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Saves run one after another, so an older image never lands after a newer one.
  let saving: Promise<void> = Promise.resolve();

  const saveNow = async (): Promise<void> => {
    if (unsavedSince === null || inTransaction()) return;
    let bytes: Uint8Array;
    try {
      bytes = exportImage();
    } catch (error) {
      logError('Database', `The database image could not be taken: ${errorMessage(error)}`);
      return;
    }
    unsavedSince = null;
    try {
      await image.save(bytes);
    } catch (error) {
      // Still unsaved: the next change, flush or pause tries again.
      unsavedSince ??= Date.now();
      logError('Database', `The database image could not be saved: ${errorMessage(error)}`);
    }
  };

  const queueSave = (): void => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    saving = saving.then(saveNow);
  };

  const onTimer = (): void => {
    timer = null;
    if (unsavedSince === null) return;
    const wait = Math.min(lastChange + delayMs, unsavedSince + MAX_UNSAVED_MS) - Date.now();
    if (wait > 0) timer = setTimeout(onTimer, wait);
    else queueSave();
  };

  const stopPauseSave: Disposer | null = lifecycleSlot.isInstalled() ? onAppPause(queueSave) : null;

  const flush = async (): Promise<void> => {
    queueSave();
    await saving;
  };

  return {
    changed() {
      lastChange = Date.now();
      unsavedSince ??= lastChange;
      // One timer for a burst; when it fires it waits on if writes kept coming.
      timer ??= setTimeout(onTimer, delayMs);
    },
    flush,
    async close() {
      stopPauseSave?.();
      await flush();
    },
  };
}
