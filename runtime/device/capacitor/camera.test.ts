/*
 * Exercises capacitorCamera with stub plugins in place of the phone's camera. Successful stubs
 * return data: addresses, so the port's own fetch yields known bytes without a network or files.
 * Failing stubs reject with chosen errors, to separate a user's cancel, answered with null, from
 * failures that must reach the caller.
 */
import { type CameraPlugin, MediaType } from '@capacitor/camera';
import { describe, expect, it } from 'vitest';
import { capacitorCamera } from './camera.ts';

type Photos = Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery'>;

/** A photo as the plugin hands it: an address the web view can read (here the bytes themselves). */
const photo = (bytes: number[], type = 'image/jpeg') => ({
  type: MediaType.Photo,
  saved: false,
  webPath: `data:${type};base64,${Buffer.from(bytes).toString('base64')}`,
  metadata: { format: 'jpeg' },
});

/**
 * Both sources reject with the very same object, which lets a test check by identity that the
 * error was passed on unwrapped.
 */
const refusing = (error: unknown): Photos => ({
  takePhoto: () => Promise.reject(error),
  chooseFromGallery: () => Promise.reject(error),
});

describe('photos on the phone', () => {
  it('reads the taken or chosen photo back as its bytes and type', async () => {
    const camera = capacitorCamera({
      takePhoto: async () => photo([0xff, 0xd8, 0xff, 1]),
      chooseFromGallery: async () => ({ results: [photo([0x89, 0x50], 'image/png')] }),
    });
    expect(await camera.getPhoto('camera')).toMatchObject({
      MimeType: 'image/jpeg',
      Binary: Uint8Array.from([0xff, 0xd8, 0xff, 1]),
    });
    // The stub's metadata says jpeg for this photo too, so getting image/png shows that the
    // fetched blob's type takes precedence over the metadata format.
    expect(await camera.getPhoto('library')).toMatchObject({
      MimeType: 'image/png',
      Binary: Uint8Array.from([0x89, 0x50]),
    });
  });

  // The last case has no code, so only the word "cancelled" in its message can mark it as a
  // cancel.
  it.each([
    ['a cancelled camera', { code: 'OS-PLUG-CAMR-0006', message: 'The user cancelled.' }],
    ['a cancelled library', { code: 'OS-PLUG-CAMR-0020', message: 'Choosing was cancelled.' }],
    ['an older plugin’s cancel', new Error('User cancelled photos app')],
  ])('answers %s with no photo', async (_case, error) => {
    const camera = capacitorCamera(refusing(error));
    expect(await camera.getPhoto('camera')).toBeNull();
    expect(await camera.getPhoto('library')).toBeNull();
  });

  it('passes on a refused permission, and answers an empty choice with no photo', async () => {
    const denied = { code: 'OS-PLUG-CAMR-0003', message: 'Camera permission denied.' };
    await expect(capacitorCamera(refusing(denied)).getPhoto('camera')).rejects.toBe(denied);
    // The later property replaces the refusing chooseFromGallery, so the library answers with an
    // empty list and no error.
    const none = capacitorCamera({ ...refusing(denied), chooseFromGallery: async () => ({ results: [] }) });
    expect(await none.getPhoto('library')).toBeNull();
  });
});
