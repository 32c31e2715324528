// What the display blocks raise to their host.
import type { CTARec, DocumentRec } from '#content/ContentBlock_Lib';

export interface DisplayEvents {
  /** A call to action was tapped; the host decides what it does. */
  readonly OnClick?: (CTA: CTARec) => void;
  /** A document was tapped; the row shows its busy indicator until the returned promise settles. */
  readonly OnBinaryFileClick?: (Document: DocumentRec) => Promise<void> | void;
  /** The medical-cover block asked its host to refresh. */
  readonly Refresh?: () => void;
}
