// A document row's one variable: whether the tapped document is being fetched.
import type { DocumentRec } from '#content/ContentBlock_Lib';
import { defineBlock } from '#runtime/block';
import { errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';

export interface PreviewDocumentProps {
  readonly Document: DocumentRec;
  readonly OnBinaryFileClick?: (Document: DocumentRec) => Promise<void> | void;
}

export interface PreviewDocumentState {
  IsDownloading: boolean;
  /** Hands the document to the host; a second tap while it is fetched does nothing. */
  Download(): Promise<void>;
}

export const createPreviewDocumentStore = defineBlock<PreviewDocumentProps, PreviewDocumentState>(
  'Content_CW',
  ({ set, get, props }) => ({
    IsDownloading: false,
    async Download() {
      if (get().IsDownloading) return;
      set({ IsDownloading: true });
      try {
        await props().OnBinaryFileClick?.(props().Document);
      } catch (error) {
        logError('Content_CW', `PreviewDocument.Download failed: ${errorMessage(error)}`, errorName(error));
      } finally {
        set({ IsDownloading: false });
      }
    },
  }),
);
