// Photos on the phone (@capacitor/camera): the camera or the photo library, read back as the file's bytes.

import { Camera, type CameraPlugin, type MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import type { CameraPort, PickedFile } from '../camera.ts';

/** The plugin's error codes for a user who closed the camera or the library without a photo. */
const CANCELLED = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

/**
 * Accepts any thrown value. Either a listed code or "cancel" anywhere in the message is enough; a
 * missing code becomes the text "undefined", which matches nothing in the set.
 */
function isCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return CANCELLED.has(String(code)) || /cancel/i.test(String(message));
}

async function readPicked(result: MediaResult | undefined): Promise<PickedFile | null> {
  if (!result) return null;
  // webPath is used as it stands; a bare uri is first converted to an address that the web view
  // can fetch.
  const address = result.webPath ?? (result.uri ? Capacitor.convertFileSrc(result.uri) : '');
  if (address === '') throw new Error('The camera gave no file.');
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The photo could not be read (${response.status}).`);
  const blob = await response.blob();
  // Used only when the blob carries no type: a format of "JPEG" then gives "image/jpeg", and with
  // neither the type stays empty.
  const format = result.metadata?.format ?? '';
  return {
    FileName: address.split('/').pop() ?? '',
    MimeType: blob.type || (format === '' ? '' : `image/${format.toLowerCase()}`),
    Binary: new Uint8Array(await blob.arrayBuffer()),
  };
}

export function capacitorCamera(plugin: Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery'> = Camera) {
  return {
    isAvailable: async () => Capacitor.isPluginAvailable('Camera'),
    sources: () => ['camera', 'library'] as const,
    async getPhoto(source) {
      try {
        // The await before readPicked keeps its rejections inside this try; returning the bare
        // promise would bypass the catch below.
        if (source === 'camera')
          return await readPicked(await plugin.takePhoto({ correctOrientation: true }));
        const { results } = await plugin.chooseFromGallery({ limit: 1, correctOrientation: true });
        // An empty choice makes results[0] undefined, which readPicked answers with null.
        return await readPicked(results[0]);
      } catch (error) {
        if (isCancel(error)) return null;
        throw error;
      }
    },
  } satisfies CameraPort;
}
