// A product's copy page from the device, with its loading, error and data-sharing states.
import { useMemo } from 'react';
import { DisplayPage } from '#content/Content_CW';
import { useBlockStore } from '#runtime/block';
import { LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { Content_MCWMessages } from '../messages.ts';
import { DataSharingDisclaimer } from './DataSharingDisclaimer.tsx';
import { ErrorLoading } from './ErrorLoading.tsx';
import {
  createProductCopyStore,
  HasExternalData,
  type ProductCopyProps,
  WithoutExternalData,
} from './ProductCopy.logic.ts';
import './ProductCopy.css';

export function ProductCopy(props: ProductCopyProps) {
  const state = useBlockStore(createProductCopyStore, props);
  const { Page } = state;
  // Worked out on each render, so accepting brings the hidden blocks back without a new read.
  // Declining leaves this true: the prompt goes, but the blocks stay out.
  const asksForDisclaimer = Page !== null && HasExternalData(Page) && !state.AcceptedDisclaimerOnce;
  // WithoutExternalData builds a new page on each call; the memo keeps the same object until the
  // page or the answer changes.
  const shown = useMemo(
    () => (Page && asksForDisclaimer ? WithoutExternalData(Page) : Page),
    [Page, asksForDisclaimer],
  );
  const reading = state.GetLocalProductPagesByItemId.status === 'loading';

  // Tested before the page, because a failed read sets ErrorMessage but leaves the earlier Page in
  // place.
  if (state.IsPageDecodeError || state.ErrorMessage !== '')
    return (
      <ErrorLoading
        TryAgain={() => void state.Retry()}
        IsLoading={reading || state.IsFetchingPage}
        Text={state.IsPageDecodeError ? Content_MCWMessages.DecodeError : undefined}
      />
    );
  // With no page and nothing running, as for an empty ItemId, nothing is drawn rather than an
  // endless spinner.
  if (!shown) return reading || state.IsFetchingPage ? <LoadingSpinner /> : null;
  return (
    <div className="product-copy">
      <DisplayPage
        Page={shown}
        OnClick={state.ClickCTA}
        Refresh={() => void state.Retry()}
        OnBinaryFileDownload={state.DownloadDocument}
      />
      {asksForDisclaimer && !state.DeclinedDisclaimer && (
        <DataSharingDisclaimer Cancel={state.DeclineDisclaimer} Continue={state.AcceptDisclaimer} />
      )}
    </div>
  );
}
