// What the address book shows around a fetch: the spinner until the first answer, the failure with its retry
// (and the offline note), else its content, which stays on show while a retry runs; and the empty note.
import type { ReactNode } from 'react';
import type { FetchState } from '#runtime/server';
import { ErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { AddressBookMessages as M } from '../messages.ts';

export function FetchedContent(props: {
  readonly state: FetchState<unknown>;
  readonly Loading: string;
  readonly Failed: string;
  readonly OnRetry: () => void;
  readonly children: ReactNode;
}) {
  if (props.state.status === 'error')
    return (
      <ErrorMessage
        title={props.Failed}
        button={
          <button type="button" className="btn btn-primary btn-block" onClick={props.OnRetry}>
            {M.TryAgain}
          </button>
        }
      />
    );
  if (props.state.outputs === undefined)
    return (
      <div className="address-book-loading" role="status" aria-label={props.Loading}>
        <LoadingIndicator />
      </div>
    );
  return props.children;
}

export function NothingToShow({ Text }: { readonly Text: string }) {
  return (
    <div className="address-book-empty" role="status">
      <Qelt_Icon IconNameIn={IconName.contact_book} IconSize={IconSize.size_3x} />
      <p>{Text}</p>
    </div>
  );
}
