// Photos from the device: taken with its camera or chosen from its pictures. In a browser a file picker for
// pictures stands in for both, so the service is there wherever the page can show one.

/** Where a photo comes from, in the order the choices are offered. */
export type PhotoSource = 'camera' | 'library';

/** The file the user picked, as the device gave it. */
export interface PickedFile {
  readonly FileName: string;
  readonly MimeType: string;
  readonly Binary: Uint8Array;
}

export interface CameraPort {
  /** The device can give a photo at all. */
  isAvailable(): Promise<boolean>;
  /** The sources this device offers. */
  sources(): readonly PhotoSource[];
  /** The photo the user took or chose; null when they cancelled. Rejects when the device failed. */
  getPhoto(source: PhotoSource): Promise<PickedFile | null>;
}

/** A picture file picker on the page; it resolves with null when the picker is closed without a file. */
export function browserCamera(page: Document = document) {
  return {
    isAvailable: async () => true,
    sources: () => ['library'] as const,
    getPhoto: () =>
      new Promise<PickedFile | null>((resolve, reject) => {
        const input = page.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.hidden = true;
        const done = () => input.remove();
        input.addEventListener('cancel', () => {
          done();
          resolve(null);
        });
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          done();
          if (!file) {
            resolve(null);
            return;
          }
          file
            .arrayBuffer()
            .then(
              (buffer) =>
                resolve({ FileName: file.name, MimeType: file.type, Binary: new Uint8Array(buffer) }),
              reject,
            );
        });
        page.body.append(input);
        input.click();
      }),
  } satisfies CameraPort;
}
