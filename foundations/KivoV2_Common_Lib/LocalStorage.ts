// The device's local key/value store, shared by every module of the app (apart from the local database).
import { errorMessage, errorName } from '#runtime/errors';
import {
  clearLocalStore,
  getLocalStoreValue,
  removeLocalStoreValue,
  setLocalStoreValue,
} from '#runtime/events';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logError } from '#runtime/log';
import { LocalStorageMessages } from '../messages.ts';

const MODULE = 'KivoV2_Common_Lib';

/** The stored value; the empty text when the key is absent or the store cannot be read. */
export function GetLocalStorage(Key: string): string {
  try {
    return getLocalStoreValue(Key) ?? '';
  } catch (error) {
    logError(MODULE, `GetLocalStorage could not read the store: ${errorMessage(error)}`, errorName(error));
    return '';
  }
}

/**
 * Stores the value under the key, replacing any earlier one. A refused write (store full or unavailable)
 * shows "Write failed" and gives false, so the caller can tell that nothing was stored.
 */
export function SetLocalStorage(Key: string, Value: string): boolean {
  try {
    setLocalStoreValue(Key, Value);
    return true;
  } catch (error) {
    logError(MODULE, `SetLocalStorage could not write the store: ${errorMessage(error)}`, errorName(error));
    showFeedbackMessage(LocalStorageMessages.WriteFailed, FeedbackKind.Error);
    return false;
  }
}

/** Removing a key that is not there does nothing. */
export function DeleteFromLocalStorage(Key: string): void {
  removeLocalStoreValue(Key);
}

/** Removes every key, those of other modules included. */
export function ClearLocalStorage(): void {
  clearLocalStore();
}
