// The gallery's entries: the icons the employer's stored configuration names.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import type { TextBinaryDataRecord } from '#shell/CustomerApp_MUI';
import { GetLocalClientConfigurations } from './CustomAppIcon.queries.ts';

export interface CustomIconGalleryProps {
  readonly OnIconPicked: (IconName: string) => void;
}

export interface CustomIconGalleryState {
  readonly Icons: FetchState<TextBinaryDataRecord[]>;
}

/**
 * The query yields at most one row, so the gallery has one entry or none. Names arrive trimmed, so
 * one made of spaces is filtered out as empty. A missing picture becomes an empty array, which
 * keeps the entry listed and pickable by its name.
 */
async function galleryIcons(): Promise<TextBinaryDataRecord[]> {
  return (await GetLocalClientConfigurations())
    .filter((row) => row.PrebundleName !== '')
    .map((row) => ({
      IconName: row.PrebundleName,
      IconImage: row.LocalClientConfiguration.CustomAppIcon ?? new Uint8Array(),
    }));
}

export const createCustomIconGalleryStore = defineBlock<CustomIconGalleryProps, CustomIconGalleryState>(
  'KivoV2_MyAccount_MCW',
  ({ fetch }) => {
    fetch({ into: 'Icons', fetch: galleryIcons });
    return { Icons: idleFetch() };
  },
);
