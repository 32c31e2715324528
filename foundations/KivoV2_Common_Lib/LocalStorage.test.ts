/*
 * Exercises the key/value functions against the test runtime's store, including what the user sees
 * when a write is refused. Absent keys and cleared keys both read as the empty text.
 */
import { describe, expect, it } from 'vitest';
import { FeedbackKind } from '#runtime/feedback';
import { useTestRuntime } from '#runtime/testing';
import { LocalStorageMessages } from '../messages.ts';
import {
  ClearLocalStorage,
  DeleteFromLocalStorage,
  GetLocalStorage,
  SetLocalStorage,
} from './LocalStorage.ts';

describe('the local key/value store', () => {
  const runtime = useTestRuntime();

  it('reads a key that was never written as the empty text', () => {
    expect(GetLocalStorage('never-set')).toBe('');
  });

  it('replaces a value, deletes a key, and deletes an absent key without complaint', () => {
    expect(SetLocalStorage('theme', 'dark')).toBe(true);
    expect(SetLocalStorage('theme', 'light')).toBe(true);
    expect(GetLocalStorage('theme')).toBe('light');
    DeleteFromLocalStorage('theme');
    DeleteFromLocalStorage('theme');
    expect(GetLocalStorage('theme')).toBe('');
  });

  it('empties every key on clear, those of other modules included', () => {
    SetLocalStorage('a', '1');
    // Written straight to the runtime's store, as another module would, to show that clearing is
    // not limited to keys set through SetLocalStorage.
    runtime().localStore.set('OtherModule.b', '2');
    ClearLocalStorage();
    expect([GetLocalStorage('a'), GetLocalStorage('OtherModule.b')]).toEqual(['', '']);
  });

  it('shows "Write failed" and gives false when the store refuses a write, keeping the old value', () => {
    SetLocalStorage('theme', 'dark');
    // Refusal is switched on only after 'dark' is stored, so there is an old value to keep.
    runtime().localStore.failWrites(true);
    expect(SetLocalStorage('theme', 'light')).toBe(false);
    // The whole list is compared: one message for the refused write, none for the earlier
    // successful one.
    expect(runtime().feedback.shown).toEqual([
      { message: LocalStorageMessages.WriteFailed, kind: FeedbackKind.Error },
    ]);
    expect(GetLocalStorage('theme')).toBe('dark');
  });
});
