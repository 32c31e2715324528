/*
 * Runs webSecureStore on an in-memory IndexedDB and checks both what callers get back and what
 * lies in the database. Tests write through one store instance and read through the same or
 * another one, or use withRawValues to inspect, damage or copy the raw records. The instances of a
 * test share one factory, replaced before each test, so records and the sealing key outlast an
 * instance but not a test.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearLog, logEntries, setLogConsoleEcho } from '../log/index.ts';
import { webSecureStore } from './webSecureStore.ts';

let indexedDB: IDBFactory;

/**
 * Each call gives an instance with no connection or key loaded yet, which is how the tests play a
 * restart or a second tab.
 */
const store = () => webSecureStore({ databaseName: 'Secure', indexedDB });

/** Runs `work` on the raw "values" object store, as another script on the page could. */
async function withRawValues<T>(work: (values: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  // Opens at version 1, as the store does, but creates no object stores: a store must have been
  // used first, or the transaction below throws for lack of "values".
  const open = indexedDB.open('Secure', 1);
  const database = await new Promise<IDBDatabase>((resolve) => {
    open.onsuccess = () => resolve(open.result);
  });
  const request = work(database.transaction('values', 'readwrite').objectStore('values'));
  const result = await new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  database.close();
  return result;
}

type RawRecord = { iv: Uint8Array; data: Uint8Array };

beforeEach(() => {
  setLogConsoleEcho(false);
  clearLog();
  indexedDB = new IDBFactory();
});

describe('webSecureStore', () => {
  it('reads back what was set, after a restart too, and null once removed or never set', async () => {
    await store().set('Session', 'token', 'abc é 🔑');
    const restarted = store();
    expect(await restarted.get('Session', 'token')).toBe('abc é 🔑');
    expect(await restarted.get('Session', 'other')).toBeNull();
    await restarted.remove('Session', 'token');
    expect(await restarted.get('Session', 'token')).toBeNull();
    await restarted.remove('Session', 'token');
  });

  it('keeps stores apart, also where joined names would read the same', async () => {
    const secure = store();
    await secure.set('a:b', 'c', 'first');
    await secure.set('a', 'b:c', 'second');
    await secure.set('Other', 'c', 'third');
    expect(await secure.get('a:b', 'c')).toBe('first');
    expect(await secure.get('a', 'b:c')).toBe('second');
    expect(await secure.get('Other', 'c')).toBe('third');
  });

  it('agrees on one key when two instances start at once', async () => {
    const [one, two] = [store(), store()];
    // Each instance generates a key, but read-write transactions on the key store run in turn, so
    // the later one finds the first key and takes it. With two keys, the third instance would read
    // one value as null.
    await Promise.all([one.set('S', 'one', '1'), two.set('S', 'two', '2')]);
    const third = store();
    expect([await third.get('S', 'one'), await third.get('S', 'two')]).toEqual(['1', '2']);
  });

  it('keeps no value in the clear in IndexedDB', async () => {
    const value = 'correct horse battery staple';
    await store().set('Session', 'password', value);
    const record = (await withRawValues((values) => values.get(['Session', 'password']))) as RawRecord;
    expect(Object.keys(record).sort()).toEqual(['data', 'iv']);
    expect(Buffer.from(record.data).includes(Buffer.from(value))).toBe(false);
  });

  it.each([
    [
      'a changed byte',
      (record: RawRecord) => ({ ...record, data: record.data.map((b, i) => (i === 0 ? b ^ 1 : b)) }),
    ],
    ['a record that is not sealed bytes', () => ({ value: 'plain' })],
  ])('reads a value with %s as null and logs it', async (_, tamper) => {
    const secure = store();
    await secure.set('Session', 'token', 'abc');
    const record = (await withRawValues((values) => values.get(['Session', 'token']))) as RawRecord;
    // The flipped bit passes asSealedBytes and fails AES-GCM's tag check, while the plain object
    // is already turned away by asSealedBytes; both paths log and give null.
    await withRawValues((values) => values.put(tamper(record), ['Session', 'token']));
    expect(await secure.get('Session', 'token')).toBeNull();
    expect(logEntries()).toContainEqual(expect.objectContaining({ level: 'error', module: 'SecureStore' }));
  });

  it('does not open a sealed value copied under another key', async () => {
    const secure = store();
    await secure.set('Session', 'token', 'abc');
    const record = await withRawValues((values) => values.get(['Session', 'token']));
    // The record is intact and the key is the same; only the additional data differs,
    // ["Session","token"] at sealing and ["Session","refreshToken"] at opening, so decryption
    // fails.
    await withRawValues((values) => values.put(record, ['Session', 'refreshToken']));
    expect(await secure.get('Session', 'refreshToken')).toBeNull();
  });
});
