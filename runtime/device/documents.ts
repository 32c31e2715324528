// Documents: fetched into the device's file store and shown with its document viewer; in a browser the
// document opens in a new window instead.
import { openNewWindow } from '../events/index.ts';

export interface OpenDocumentRequest {
  /** An absolute http(s) address. */
  readonly url: string;
  /** The name the file is kept under: letters, digits, ".", "_" and "-" only. */
  readonly fileName: string;
}

export interface DocumentsPort {
  /** Resolves once the viewer shows the document; rejects when it cannot be fetched or shown. */
  openDocument(request: OpenDocumentRequest): Promise<void>;
}

export function browserDocuments() {
  return {
    async openDocument({ url }) {
      openNewWindow(url);
    },
  } satisfies DocumentsPort;
}
