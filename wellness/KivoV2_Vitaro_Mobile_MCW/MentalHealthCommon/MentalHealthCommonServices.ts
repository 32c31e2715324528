// The item pages' data action: one article, playlist, track or video by its id. An answer carries the item
// only when `IsDataChange` says so; otherwise the id named nothing of the page's kind.
import { boolean, defineRecord, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, type ScreenService, strictOutputs } from '#runtime/server';
import { ItemRec } from '#wellness/KivoOrrin_IS';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';
const PATH = `screenservices/${MODULE}/MentalHealthCommon`;

/** One shape for the four pages; only the playlist's and the track's answers set `OutShowDescription`. */
export const FetchItemOutputs = defineRecord('FetchItemOutputs', {
  OutItem: ItemRec,
  IsDataChange: boolean(),
  OutShowDescription: boolean(),
});
export type FetchItemOutputs = RecordOf<typeof FetchItemOutputs.fields>;

/** The four pages, each with the name of the id input it sends. */
export const ItemPages = {
  Article: 'ArticleId',
  Playlist: 'PlaylistId',
  Track: 'TrackId',
  Video: 'VideoId',
} as const;
export type ItemPage = keyof typeof ItemPages;

export type FetchItemInputs = Partial<Record<(typeof ItemPages)[ItemPage], string>>;
export type FetchItemService = ScreenService<FetchItemInputs, FetchItemOutputs>;

const fetchItemService = (page: ItemPage, versionKey: string): FetchItemService =>
  defineScreenService<FetchItemInputs, FetchItemOutputs>({
    module: MODULE,
    path: `${PATH}/${page}/DataActionFetchItem`,
    versionKey,
    outputs: strictOutputs(FetchItemOutputs),
  });

export const FetchItemServices: Readonly<Record<ItemPage, FetchItemService>> = {
  Article: fetchItemService('Article', 'iA3rT8kWq1NcL6mHv4Zs9B'),
  Playlist: fetchItemService('Playlist', 'iP7nL2vRx5KqW9cMb3Th1D'),
  Track: fetchItemService('Track', 'iT5wK9mQz2HbR7nLc1Xp6F'),
  Video: fetchItemService('Video', 'iV1yH6nTk4PwQ8rLm2Cs7G'),
};

export function FetchItem(page: ItemPage, id: string): Promise<FetchItemOutputs> {
  return callScreenService({ ...FetchItemServices[page], inputs: { [ItemPages[page]]: id } });
}
