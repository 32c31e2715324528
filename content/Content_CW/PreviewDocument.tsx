// A document row: its name, cut with an ellipsis, and a small busy indicator while it is fetched.
import { useBlockStore } from '#runtime/block';
import { LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { Content_CWMessages } from '../messages.ts';
import { createPreviewDocumentStore, type PreviewDocumentProps } from './PreviewDocument.logic.ts';

/**
 * One button carries the whole row: a tap runs the store's Download, and the IsDownloading flag
 * set there drives both aria-busy and the spinner.
 */
export function PreviewDocument(props: PreviewDocumentProps) {
  const state = useBlockStore(createPreviewDocumentStore, props);
  // Only an exactly empty FriendlyName falls back to the general label; a name made of blanks is
  // shown as it stands.
  const name =
    props.Document.FriendlyName !== '' ? props.Document.FriendlyName : Content_CWMessages.OpenDocument;
  return (
    <button
      type="button"
      className="content-document"
      aria-busy={state.IsDownloading}
      onClick={() => void state.Download()}
    >
      <Qelt_Icon IconNameIn={IconName.document} />
      <span className="content-document-name">{name}</span>
      {state.IsDownloading && <LoadingSpinner />}
    </button>
  );
}
