// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PageRec } from '#content/ContentBlock_Lib';
import {
  LocalProductPage,
  LocalProductPage_CreateOrUpdate,
  newLocalProductPageRec,
} from '#content/KivoV2_LocalProduct_MCS';
import { SectionContentRec } from '#content/KivoV2_ProductCMS_Client_BL';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { Content_MCWMessages } from '../messages.ts';
import { GetProductContent_ForSections_SiteTenantService } from './ProductContentServices.ts';
import { createProductCopyStore, type ProductCopyProps } from './ProductCopy.logic.ts';
import { ProductCopy } from './ProductCopy.tsx';
import { GetAvailableProductPages, SaveLocalSectionContent } from './ProductPages.ts';

/**
 * Goes through PageRec.read, so the page has the shape of a decoded one; the tests find the text
 * again at Blocks[0].Item.Opt.Header.Text.
 */
const headerPage = (Text: string) =>
  PageRec.read({
    blocks: [{ Item: { Req: { Id: 'h', Type: 1, Access: { ReadOnly: true } }, Opt: { Header: { Text } } } }],
  });
/**
 * Saves through the same function the store uses after a fetch. The type is Description because
 * startCopy's callers name no ProductContentType and the store then reads that one.
 */
const storeCopy = (ItemId: string, Text: string) =>
  SaveLocalSectionContent(ItemId, '', [
    SectionContentRec.make({ Type: 'Description', IsDefined: true, Page: headerPage(Text) }),
  ]);

/** A started store and the number of times it read its local query. */
function startCopy(props: ProductCopyProps) {
  const block = createProductCopyStore(props);
  let reads = 0;
  // Counts only the change into 'loading'. Other fields can change while a read is running, and
  // counting every such update would give too many reads.
  block.store.subscribe((state, before) => {
    if (
      state.GetLocalProductPagesByItemId.status === 'loading' &&
      before.GetLocalProductPagesByItemId.status !== 'loading'
    )
      reads++;
  });
  // Comes after the subscription, since the first read starts here and would otherwise be missed.
  block.ready();
  // State and count are handed out as functions; plain values would stay frozen at what they were
  // when the helper returned.
  return { block, state: () => block.store.getState(), reads: () => reads };
}

describe('the product copy', () => {
  const runtime = useStandinRuntime({ tables: [LocalProductPage], document });
  // Filtering by path keeps other requests, such as any made for signing in, out of the counts.
  const contentCalls = () =>
    runtime().sentRequests.filter(
      (request) => request.path === GetProductContent_ForSections_SiteTenantService.path,
    );

  it('fetches a page the device lacks, stores every section, shows it and says when it has loaded', async () => {
    await runtime().signInOnServer(1001);
    const OnProductFinishLoad = vi.fn();
    render(<ProductCopy ItemId="offer-1" OnProductFinishLoad={OnProductFinishLoad} />);
    expect(await screen.findByText(/in store and online/)).toBeTruthy();
    // Once, although the store reads twice: the first read finds no row and goes to fetchPage,
    // which saves the sections and reads again. Only the read that ends in showRow raises the
    // event.
    expect(OnProductFinishLoad).toHaveBeenCalledTimes(1);
    expect(contentCalls()).toHaveLength(1);
    // The host reads the stored kinds right after the event.
    expect(await GetAvailableProductPages('offer-1')).toEqual({
      HasAvailableTerms: true,
      HasAvailableMoreInfo: true,
      HasAvailableHowItWorks: true,
    });
  });

  it('shows a stored page without asking the server, and asks once for a page the server lacks', async () => {
    await storeCopy('i1', 'Stored copy');
    const stored = startCopy({ ItemId: 'i1' });
    await vi.waitFor(() => expect(stored.state().Page?.Blocks[0]?.Item.Opt.Header.Text).toBe('Stored copy'));
    await runtime().signInOnServer(1001);
    const missing = startCopy({ ItemId: 'not-an-offer', OnProductFinishLoad: vi.fn() });
    // The first read finds nothing and asks the server; the second, after saving, still finds
    // nothing. By then fetchedItem equals the ItemId, so the store stops instead of asking
    // forever.
    await vi.waitFor(() => expect(missing.reads()).toBe(2));
    // The count rises when a read starts, so its end must be awaited too before the page is
    // judged.
    await vi.waitFor(() => expect(missing.state().GetLocalProductPagesByItemId.status).toBe('done'));
    expect(missing.state().Page).toBeNull();
    // The list holds 'not-an-offer' alone, which also proves that the stored item 'i1' caused no
    // call.
    expect(
      contentCalls().map((call) => (call.body as { inputs: { ProductId: string } }).inputs.ProductId),
    ).toEqual(['not-an-offer']);
  });

  it('holds a failed fetch in its error state, and Try again clears it and reads again', async () => {
    // Not signed in on the server: the call fails.
    render(<ProductCopy ItemId="offer-1" />);
    expect(await screen.findByRole('alert')).toBeTruthy();
    await runtime().signInOnServer(1001);
    // Retry empties ErrorMessage before reading. As the failed fetch never set fetchedItem, the
    // missing row leads to the server again.
    await userEvent.click(screen.getByRole('button', { name: Content_MCWMessages.TryAgain }));
    expect(await screen.findByText(/in store and online/)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('flags a stored page that cannot be decoded', async () => {
    // Writes the row directly, because the cut-off JSON could not come from saving a real page.
    await LocalProductPage_CreateOrUpdate(
      newLocalProductPageRec({
        ItemId: 'i1',
        ProductContentType: 'Description',
        PageJSON: new TextEncoder().encode('{"blocks": ['),
      }),
    );
    const copy = startCopy({ ItemId: 'i1' });
    await vi.waitFor(() => expect(copy.state().IsPageDecodeError).toBe(true));
    expect(copy.state().ErrorMessage).not.toBe('');
    // A row that cannot be decoded still counts as stored; only a missing row leads to the server.
    expect(contentCalls()).toEqual([]);
  });

  describe('when the host changes the inputs', () => {
    // Both items are stored beforehand, so switching between them needs no server. The acceptance
    // is given only after the first read is done.
    async function loadedAndAccepted(ItemId: string) {
      await storeCopy('a', 'Copy A');
      await storeCopy('b', 'Copy B');
      const copy = startCopy({ ItemId });
      await vi.waitFor(() => expect(copy.state().GetLocalProductPagesByItemId.status).toBe('done'));
      copy.state().AcceptDisclaimer();
      return copy;
    }

    it.each([
      ['an empty ItemId', 'a', ''],
      ['the ItemId already loaded', 'a', 'a'],
    ])('reloads nothing and keeps everything for %s', async (_case, first, next) => {
      const copy = await loadedAndAccepted(first);
      // The new OnProductFinishLoad makes the props differ even where ItemId stays 'a', so it is
      // the ItemId comparison that has to prevent the reload.
      copy.block.update({ ItemId: next, OnProductFinishLoad: () => {} });
      await vi.waitFor(() => expect(copy.state().GetLocalProductPagesByItemId.status).toBe('done'));
      expect(copy.reads()).toBe(1);
      expect(copy.state().AcceptedDisclaimerOnce).toBe(true);
      expect(copy.state().Page?.Blocks[0]?.Item.Opt.Header.Text).toBe('Copy A');
    });

    it('reloads for another item and withdraws the acceptance only once the read has completed', async () => {
      const copy = await loadedAndAccepted('a');
      copy.block.update({ ItemId: 'b' });
      // Checked right after the update, without waiting: the read of 'b' is still under way and
      // the acceptance must still stand.
      expect(copy.state().AcceptedDisclaimerOnce).toBe(true);
      await vi.waitFor(() => expect(copy.state().Page?.Blocks[0]?.Item.Opt.Header.Text).toBe('Copy B'));
      // Needs its own wait, because the page is set inside the read and the acceptance is
      // withdrawn only after that read has returned.
      await vi.waitFor(() => expect(copy.state().AcceptedDisclaimerOnce).toBe(false));
      expect(copy.reads()).toBe(2);
    });

    it('reloads for every non-empty ItemId while no page is loaded', async () => {
      // An empty ItemId is read locally but never fetched, so this read ends with no rows and the
      // loaded item counts as ''.
      const copy = startCopy({ ItemId: '' });
      await vi.waitFor(() => expect(copy.state().GetLocalProductPagesByItemId.status).toBe('done'));
      copy.state().AcceptDisclaimer();
      // Not signed in: each item's fetch fails, so still no page is loaded.
      copy.block.update({ ItemId: 'x' });
      // Also shows that the reload for 'x' is over; accepting any earlier would let that reload
      // wipe the new acceptance.
      await vi.waitFor(() => expect(copy.state().AcceptedDisclaimerOnce).toBe(false));
      copy.state().AcceptDisclaimer();
      copy.block.update({ ItemId: 'y' });
      // One read each for '', 'x' and 'y'. A failed fetch adds none, since fetchPage reads again
      // only after saving.
      await vi.waitFor(() => expect(copy.reads()).toBe(3));
      await vi.waitFor(() => expect(copy.state().AcceptedDisclaimerOnce).toBe(false));
    });
  });

  it('keeps the acceptance through Retry', async () => {
    await storeCopy('a', 'Copy A');
    const copy = startCopy({ ItemId: 'a' });
    await vi.waitFor(() => expect(copy.state().GetLocalProductPagesByItemId.status).toBe('done'));
    copy.state().AcceptDisclaimer();
    await copy.state().Retry();
    // One read from the start and one from Retry, which unlike a change of item leaves the
    // disclaimer answers alone.
    expect(copy.reads()).toBe(2);
    expect(copy.state().AcceptedDisclaimerOnce).toBe(true);
  });
});
