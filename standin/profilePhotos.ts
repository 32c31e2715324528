// Profile photos uploaded during the run: each user's latest, kept by a random file id and served at
// /files/<FileId> with its type. The id is the only key: it cannot be guessed, as a file store's own are not.
import { randomUUID } from 'node:crypto';
import type { Handler } from 'hono';
import type { DemoData } from './data.ts';
import { perRun } from './runState.ts';

export const FILES_PATH = '/files';

interface StoredPhoto {
  readonly userId: number;
  readonly type: 'image/png' | 'image/jpeg';
  readonly bytes: Uint8Array;
}

const photos = perRun(() => ({
  byFileId: new Map<string, StoredPhoto>(),
  fileIdOf: new Map<number, string>(),
}));

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52];
const JPEG = [0xff, 0xd8, 0xff];
const startsWith = (bytes: Uint8Array, prefix: readonly number[]) =>
  prefix.every((byte, i) => bytes[i] === byte);

/** A PNG (signature and header chunk) or a JPEG by its first bytes; anything else is no photo. */
export function photoType(bytes: Uint8Array): StoredPhoto['type'] | null {
  if (startsWith(bytes, PNG)) return 'image/png';
  if (startsWith(bytes, JPEG)) return 'image/jpeg';
  return null;
}

/** Keeps the user's new photo in place of the old, and gives its file id. */
export function storePhoto(data: DemoData, photo: StoredPhoto): string {
  const state = photos(data);
  const previous = state.fileIdOf.get(photo.userId);
  if (previous) state.byFileId.delete(previous);
  const fileId = randomUUID();
  state.byFileId.set(fileId, photo);
  state.fileIdOf.set(photo.userId, fileId);
  return fileId;
}

/** The file id of the user's photo; "" without one. */
export const photoFileIdOf = (data: DemoData, userId: number): string =>
  photos(data).fileIdOf.get(userId) ?? '';

export function photoFiles(data: DemoData): Handler {
  return (c) => {
    const photo = photos(data).byFileId.get(c.req.param('fileId') ?? '');
    if (!photo) return c.text('Not found', 404);
    return c.body(photo.bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': photo.type,
      'X-Content-Type-Options': 'nosniff',
    });
  };
}
