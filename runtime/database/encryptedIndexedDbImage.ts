// The browser's database image: sealed with AES-GCM under a random key kept in the secure store, stored in IndexedDB.
import { errorMessage } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import { base64Decode, base64Encode } from '../records/index.ts';
import {
  asSealedBytes,
  indexedDbOpener,
  requestResult,
  sealBytes,
  secureGetPatiently,
  secureSet,
  transactionDone,
  unsealBytes,
} from '../secureStore/index.ts';
import type { MovableImage } from './imageMove.ts';

const IMAGES = 'images';
const KEY_STORE = 'KivoDatabase';
const KEY_BYTES = 32;

const importKey = (raw: Uint8Array<ArrayBuffer>): Promise<CryptoKey> =>
  crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);

export function encryptedIndexedDbImage(options: { name: string; indexedDB?: IDBFactory }): MovableImage {
  const { name } = options;
  const database = indexedDbOpener(options.indexedDB, 'KivoDatabaseImages', [IMAGES]);
  const keyName = `imageKey:${name}`;
  // Bound into every seal: an image copied under another name does not open there.
  const place = `KivoDatabase image ${name}`;
  const currentImage = [name, 'current'];
  const isSetAsideCopy = (key: IDBValidKey): boolean =>
    Array.isArray(key) && key[0] === name && key[1] === 'setAside';
  const deleteSetAsideCopies = async (images: IDBObjectStore): Promise<void> => {
    for (const key of await requestResult(images.getAllKeys())) {
      if (isSetAsideCopy(key)) images.delete(key);
    }
  };
  let sealingKey: CryptoKey | null = null;

  /** The image key, or null when none is stored; throws SecureStoreUnreadableError when it cannot be read. */
  const storedKey = async (): Promise<CryptoKey | null> => {
    const encoded = await secureGetPatiently(KEY_STORE, keyName);
    if (encoded === null) return null;
    try {
      const raw = new Uint8Array(base64Decode(encoded));
      if (raw.length !== KEY_BYTES) throw new Error(`it has ${raw.length} bytes`);
      return await importKey(raw);
    } catch (error) {
      logError('Database', `The database image key is unusable and will be replaced: ${errorMessage(error)}`);
      return null;
    }
  };

  const keyForSaving = async (): Promise<CryptoKey> => {
    sealingKey ??= await storedKey();
    if (sealingKey === null) {
      const raw = crypto.getRandomValues(new Uint8Array(KEY_BYTES));
      await secureSet(KEY_STORE, keyName, base64Encode(raw));
      sealingKey = await importKey(raw);
      // The key that sealed the set-aside copy is gone, so the copy can never be opened again.
      const transaction = (await database()).transaction(IMAGES, 'readwrite');
      await deleteSetAsideCopies(transaction.objectStore(IMAGES));
      await transactionDone(transaction);
    }
    return sealingKey;
  };

  return {
    async load() {
      // The key is read beside the image, since both wait on storage; it matters only when an image is there.
      const key = storedKey().then(
        (value) => ({ value }),
        (failure: unknown) => ({ failure }),
      );
      const transaction = (await database()).transaction(IMAGES, 'readonly');
      const record: unknown = await requestResult(transaction.objectStore(IMAGES).get(currentImage));
      if (record === undefined) return null;
      const sealed = asSealedBytes(record);
      if (!sealed) throw new Error('the stored record is not a sealed image');
      const read = await key;
      if ('failure' in read) throw read.failure;
      sealingKey = read.value;
      if (sealingKey === null) throw new Error('the key of the stored image is missing');
      try {
        return await unsealBytes(sealingKey, sealed, place);
      } catch (error) {
        throw new Error('the stored image does not decrypt with its key', { cause: error });
      }
    },
    async save(image) {
      const sealed = await sealBytes(await keyForSaving(), image, place);
      const transaction = (await database()).transaction(IMAGES, 'readwrite');
      transaction
        .objectStore(IMAGES)
        .put({ iv: sealed.iv, data: sealed.data, savedAt: Date.now() }, currentImage);
      await transactionDone(transaction);
    },
    async setAside(reason) {
      const transaction = (await database()).transaction(IMAGES, 'readwrite');
      const images = transaction.objectStore(IMAGES);
      const record: unknown = await requestResult(images.get(currentImage));
      if (record !== undefined) {
        // Only the newest copy is kept: each holds a whole store of personal data.
        await deleteSetAsideCopies(images);
        images.put({ record, reason, setAsideAt: Date.now() }, [name, 'setAside', new Date().toISOString()]);
        images.delete(currentImage);
      }
      await transactionDone(transaction);
    },
    async remove() {
      const transaction = (await database()).transaction(IMAGES, 'readwrite');
      transaction.objectStore(IMAGES).delete(currentImage);
      await transactionDone(transaction);
    },
  } satisfies MovableImage;
}
