// Documents on the phone, through the native shell's bridge plugins "Filesystem" (download into the app's
// cache folder) and "FileOpener" (the system's viewer for the stored file).
import { registerPlugin } from '@capacitor/core';
import type { DocumentsPort } from '../documents.ts';

/** The bridge's calls, as the native side registers them. */
export interface FilesystemNativePlugin {
  downloadFile(options: {
    url: string;
    path: string;
    directory: 'CACHE';
    recursive: boolean;
  }): Promise<{ path?: string }>;
}

export interface FileOpenerNativePlugin {
  open(options: { filePath: string; openWithDefault: boolean }): Promise<void>;
}

const Filesystem = registerPlugin<FilesystemNativePlugin>('Filesystem');
const FileOpener = registerPlugin<FileOpenerNativePlugin>('FileOpener');

/** A cache folder of the app's own: the files can be fetched again, so the system may clear them. */
const FOLDER = 'documents';

export function capacitorDocuments() {
  return {
    async openDocument({ url, fileName }) {
      const { path } = await Filesystem.downloadFile({
        url,
        path: `${FOLDER}/${fileName}`,
        directory: 'CACHE',
        recursive: true,
      });
      if (!path) throw new Error('The document was fetched but not stored.');
      await FileOpener.open({ filePath: path, openWithDefault: true });
    },
  } satisfies DocumentsPort;
}
