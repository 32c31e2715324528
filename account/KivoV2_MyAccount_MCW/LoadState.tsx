// A fetched block's states: a spinner until the first answer, the failure with a retry (and the offline
// note), then the block's own content, which stays on show while a retry runs; and the empty state.
import type { ReactNode } from 'react';
import type { FetchState } from '#runtime/server';
import { ErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { type IconNameId, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';

export function LoadState(props: {
  readonly state: FetchState<unknown>;
  readonly Loading: string;
  readonly Failed: string;
  readonly TryAgain: string;
  readonly OnRetry: () => void;
  readonly children: ReactNode;
}) {
  const { status, outputs } = props.state;
  if (status === 'error')
    return (
      <ErrorMessage
        title={props.Failed}
        button={
          <button type="button" className="btn btn-primary btn-block" onClick={props.OnRetry}>
            {props.TryAgain}
          </button>
        }
      />
    );
  if (outputs === undefined)
    return (
      <div className="my-account-loading" role="status" aria-label={props.Loading}>
        <LoadingIndicator />
      </div>
    );
  return props.children;
}

/** What a block shows when the employer has recorded nothing for it: its glyph over one line. */
export function EmptyState({ Icon, Text }: { readonly Icon: IconNameId; readonly Text: string }) {
  return (
    <div className="my-account-empty" role="status">
      <Qelt_Icon IconNameIn={Icon} IconSize={IconSize.size_3x} />
      <p>{Text}</p>
    </div>
  );
}
