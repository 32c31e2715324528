// AES-GCM sealing with a fresh 96-bit IV per value; the value's place is bound in as additional data,
// so a sealed value copied under another name does not open.

export interface SealedBytes {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: Uint8Array<ArrayBuffer>;
}

const IV_BYTES = 12;
const encoder = new TextEncoder();

/** Bytes over a plain ArrayBuffer (all of ours, and all read back from storage) as they are; others copied. */
function overArrayBuffer(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : new Uint8Array(bytes);
}

export async function sealBytes(key: CryptoKey, plain: Uint8Array, place: string): Promise<SealedBytes> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const input = overArrayBuffer(plain);
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(place) },
    key,
    input,
  );
  return { iv, data: new Uint8Array(data) };
}

/** Rejects when the key is not the one that sealed it or the bytes were changed. */
export async function unsealBytes(
  key: CryptoKey,
  sealed: SealedBytes,
  place: string,
): Promise<Uint8Array<ArrayBuffer>> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(place) },
    key,
    sealed.data,
  );
  return new Uint8Array(plain);
}

/** A record read back from storage, checked to be sealed bytes. */
export function asSealedBytes(record: unknown): SealedBytes | null {
  if (record === null || typeof record !== 'object') return null;
  const { iv, data } = record as Record<string, unknown>;
  if (!(iv instanceof Uint8Array) || iv.length !== IV_BYTES || !(data instanceof Uint8Array)) return null;
  // A stored database image is megabytes: it is not copied again here.
  return { iv: overArrayBuffer(iv), data: overArrayBuffer(data) };
}
