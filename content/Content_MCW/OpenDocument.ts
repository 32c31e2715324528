// A tapped document: fetched into the device's file store and shown by its viewer (a new window in a browser).
import type { DocumentRec } from '#content/ContentBlock_Lib';
import { MakeAbsoluteURL } from '#foundations/KivoV2_Common_Lib';
import { documents } from '#runtime/device';

const MAX_NAME_LENGTH = 100;

/**
 * The name the file is kept under, from the document's name: letters, digits, ".", "_" and "-" only, so a
 * name from the server can never reach outside the app's document folder. It keeps the address's extension.
 */
export function DocumentFileName(Document: DocumentRec): string {
  const base = (Document.FriendlyName !== '' ? Document.FriendlyName : Document.FileId)
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._-]+/, '')
    .slice(0, MAX_NAME_LENGTH);
  const name = base !== '' ? base : 'document';
  const extension = /\.([A-Za-z0-9]{1,8})$/.exec(addressPath(Document.URL))?.[1];
  return extension && !name.toLowerCase().endsWith(`.${extension.toLowerCase()}`)
    ? `${name}.${extension}`
    : name;
}

function addressPath(url: string): string {
  try {
    return new URL(url, 'https://localhost').pathname;
  } catch {
    return '';
  }
}

/** Rejects when the document has no web address, or the device cannot fetch or show it. */
export async function OpenDocument(Document: DocumentRec): Promise<void> {
  const url = MakeAbsoluteURL(Document.URL.trim());
  const { protocol } = new URL(url);
  if (Document.URL.trim() === '' || (protocol !== 'https:' && protocol !== 'http:'))
    throw new TypeError('The document has no web address.');
  await documents().openDocument({ url, fileName: DocumentFileName(Document) });
}
