// The product copy: the item's stored page, fetched from the server and stored when the device has none.

import { BlockType } from '#content/Content_CW';
import {
  type BlockRec,
  type CTARec,
  type DocumentRec,
  decodePageJSON,
  type ItemRec,
  type PageRec,
} from '#content/ContentBlock_Lib';
import type { LocalProductPageRec } from '#content/KivoV2_LocalProduct_MCS';
import { ContentSectionType, ContentSectionTypeTable } from '#content/KivoV2_ProductCMS_CS';
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage, errorName } from '#runtime/errors';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logError } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import { Content_MCWMessages } from '../messages.ts';
import { OpenDocument } from './OpenDocument.ts';
import { GetProductContent_ForSections_SiteTenant } from './ProductContentServices.ts';
import { GetLocalProductPagesByItemId } from './ProductPageQueries.ts';
import { SaveLocalSectionContent } from './ProductPages.ts';

const MODULE = 'Content_MCW';

export interface ProductCopyProps {
  /** The catalogue item; empty means none. */
  readonly ItemId: string;
  /** Which of the item's pages; its description copy unless named. */
  readonly ProductContentType?: string;
  readonly OnProductFinishLoad?: () => void;
  /** A call to action's target was tapped. */
  readonly OnClick?: (URL: string) => void;
}

export interface ProductCopyState {
  IsFetchingPage: boolean;
  ErrorMessage: string;
  IsPageDecodeError: boolean;
  AcceptedDisclaimerOnce: boolean;
  /** The user put the data-sharing disclaimer aside for the item now loaded. */
  DeclinedDisclaimer: boolean;
  GetLocalProductPagesByItemId: FetchState<LocalProductPageRec[]>;
  /** The stored page, decoded; null while none is. */
  Page: PageRec | null;
  Retry(): Promise<void>;
  AcceptDisclaimer(): void;
  DeclineDisclaimer(): void;
  ClickCTA(CTA: CTARec): void;
  DownloadDocument(Document: DocumentRec): Promise<void>;
}

const isExternalData = (item: ItemRec) => item.Req.Type === BlockType.ExternalData;
const blockHasExternalData = (block: BlockRec) =>
  isExternalData(block.Item) ||
  (block.Item.Req.Type === BlockType.Group && block.Group.Items.some(isExternalData));

/** The page holds the medical-cover block, which shares the user's details with another service. */
export function HasExternalData(Page: PageRec): boolean {
  return Page.Blocks.some(blockHasExternalData);
}

/** The page without its external-data blocks, shown until the user accepts the disclaimer. */
export function WithoutExternalData(Page: PageRec): PageRec {
  return {
    ...Page,
    Blocks: Page.Blocks.filter((block) => !isExternalData(block.Item)).map((block) => ({
      ...block,
      Group: { ...block.Group, Items: block.Group.Items.filter((item) => !isExternalData(item)) },
    })),
  };
}

export const createProductCopyStore = defineBlock<ProductCopyProps, ProductCopyState>(
  MODULE,
  ({ set, get, props, fetch }) => {
    const contentType = () => props().ProductContentType ?? ContentSectionType.Description;
    const clearErrorState = () => set({ IsFetchingPage: false, ErrorMessage: '', IsPageDecodeError: false });
    /** The item whose sections were last fetched: a page the server does not have is not asked for again. */
    let fetchedItem: string | null = null;

    const fetchPage = async (ItemId: string) => {
      set({ IsFetchingPage: true });
      try {
        const { Sections, ProductFeatureId } = await GetProductContent_ForSections_SiteTenant(
          ItemId,
          ContentSectionTypeTable.all,
        );
        await SaveLocalSectionContent(ItemId, '', Sections, ProductFeatureId, false);
        fetchedItem = ItemId;
        set({ IsFetchingPage: false });
        await pages.run();
      } catch (error) {
        logError(MODULE, `ProductCopy.FetchPage failed: ${errorMessage(error)}`, errorName(error));
        set({ IsFetchingPage: false, ErrorMessage: errorMessage(error) });
      }
    };

    const showRow = (row: LocalProductPageRec | undefined) => {
      if (!row) {
        set({ Page: null });
        return;
      }
      const decoded = decodePageJSON(row.PageJSON);
      if (decoded.IsSuccess) set({ Page: decoded.Page, IsPageDecodeError: false });
      else set({ Page: null, IsPageDecodeError: true, ErrorMessage: decoded.ErrorMessage });
    };

    const pages = fetch<LocalProductPageRec[]>({
      into: 'GetLocalProductPagesByItemId',
      fetch: () => GetLocalProductPagesByItemId(props().ItemId, contentType(), 1),
      async onAfterFetch(rows) {
        const { ItemId } = props();
        const [row] = rows;
        if (!row && ItemId !== '' && fetchedItem !== ItemId) {
          await fetchPage(ItemId);
          return;
        }
        showRow(row);
        props().OnProductFinishLoad?.();
      },
      onError: (error) => {
        logError(
          MODULE,
          `ProductCopy.GetLocalProductPagesByItemId failed: ${errorMessage(error)}`,
          errorName(error),
        );
        set({ ErrorMessage: errorMessage(error) });
      },
    });

    return {
      IsFetchingPage: false,
      ErrorMessage: '',
      IsPageDecodeError: false,
      AcceptedDisclaimerOnce: false,
      DeclinedDisclaimer: false,
      GetLocalProductPagesByItemId: idleFetch(),
      Page: null,
      async Retry() {
        clearErrorState();
        await pages.run();
      },
      async OnParametersChanged() {
        const { ItemId } = props();
        const loadedItem = get().GetLocalProductPagesByItemId.outputs?.[0]?.ItemId ?? '';
        if (ItemId === '' || ItemId === loadedItem) return;
        clearErrorState();
        await pages.run();
        // The acceptance held for the item before; it goes only once the new item's page has been read.
        set({ AcceptedDisclaimerOnce: false, DeclinedDisclaimer: false });
      },
      AcceptDisclaimer() {
        set({ AcceptedDisclaimerOnce: true });
      },
      DeclineDisclaimer() {
        set({ DeclinedDisclaimer: true });
      },
      ClickCTA(CTA) {
        if (CTA.Target !== '') props().OnClick?.(CTA.Target);
      },
      async DownloadDocument(Document) {
        try {
          await OpenDocument(Document);
        } catch (error) {
          logError(MODULE, `ProductCopy.DownloadDocument failed: ${errorMessage(error)}`, errorName(error));
          showFeedbackMessage(Content_MCWMessages.DocumentFailed, FeedbackKind.Error);
        }
      },
    };
  },
);
