// The service's content shapes: images, authors, video links, paging, the mental-health and mindfulness items,
// stories, categories and tags, and their answers. Ids and durations (seconds) are Long Integers.
import { boolean, integer, list, type RecordOf, text } from '#runtime/records';
import { orrinRecord } from './OrrinRecord.ts';

const imageFields = () => ({ Large: text(), Thumb: text(), Small: text(), Blur_hash: text() });
export const ImageRec = orrinRecord('ImageRec', imageFields());
export type ImageRec = RecordOf<typeof ImageRec.fields>;
export const Image2Rec = orrinRecord('Image2Rec', imageFields());
export type Image2Rec = RecordOf<typeof Image2Rec.fields>;
export const Image3Rec = orrinRecord('Image3Rec', imageFields());
export type Image3Rec = RecordOf<typeof Image3Rec.fields>;
export const Image4Rec = orrinRecord('Image4Rec', imageFields());
export type Image4Rec = RecordOf<typeof Image4Rec.fields>;

const authorFields = () => ({ Full_name: text(), Image: text() });
export const AuthorRec = orrinRecord('AuthorRec', authorFields());
export type AuthorRec = RecordOf<typeof AuthorRec.fields>;
export const Author2Rec = orrinRecord('Author2Rec', authorFields());
export type Author2Rec = RecordOf<typeof Author2Rec.fields>;

/** A playable link of a video; `Type` is the file's media type ("video/webm"), `Label` its rendition. */
const videoLinkFields = () => ({ Id: integer(), Link: text(), Type: text(), Label: text() });
export const VideoJWRec = orrinRecord('VideoJWRec', videoLinkFields());
export type VideoJWRec = RecordOf<typeof VideoJWRec.fields>;
export const VideoJW2Rec = orrinRecord('VideoJW2Rec', videoLinkFields());
export type VideoJW2Rec = RecordOf<typeof VideoJW2Rec.fields>;

export const Video3Rec = orrinRecord('Video3Rec', {
  Id: integer(),
  Title: text(),
  /** The poster's URL. */
  Preview: text(),
  Duration: integer(),
  Links: list(VideoJW2Rec),
});
export type Video3Rec = RecordOf<typeof Video3Rec.fields>;

const pageLinksFields = () => ({ First: text(), Last: text() });
export const LinkRec = orrinRecord('LinkRec', pageLinksFields());
export type LinkRec = RecordOf<typeof LinkRec.fields>;
export const Link2Rec = orrinRecord('Link2Rec', pageLinksFields());
export type Link2Rec = RecordOf<typeof Link2Rec.fields>;
export const Link3Rec = orrinRecord('Link3Rec', pageLinksFields());
export type Link3Rec = RecordOf<typeof Link3Rec.fields>;

const pageLinkFields = () => ({ Url: text(), Label: text(), Active: boolean() });
export const LinkItemRec = orrinRecord('LinkItemRec', pageLinkFields());
export type LinkItemRec = RecordOf<typeof LinkItemRec.fields>;
export const LinkItem2Rec = orrinRecord('LinkItem2Rec', pageLinkFields());
export type LinkItem2Rec = RecordOf<typeof LinkItem2Rec.fields>;
export const LinkItem3Rec = orrinRecord('LinkItem3Rec', pageLinkFields());
export type LinkItem3Rec = RecordOf<typeof LinkItem3Rec.fields>;

/** The paging data of a list: pages count from 1; `From` and `To` are the positions of the page's first and last entries. */
const metaFields = <L extends typeof LinkItemRec>(pageLink: L) => ({
  Current_page: integer(),
  Last_page: integer(),
  Per_page: integer(),
  Total: integer(),
  From: integer(),
  To: integer(),
  Path: text(),
  Links: list(pageLink),
});
export const MetaRec = orrinRecord('MetaRec', metaFields(LinkItemRec));
export type MetaRec = RecordOf<typeof MetaRec.fields>;
export const Meta2Rec = orrinRecord('Meta2Rec', metaFields(LinkItem2Rec));
export type Meta2Rec = RecordOf<typeof Meta2Rec.fields>;
export const Meta3Rec = orrinRecord('Meta3Rec', metaFields(LinkItem3Rec));
export type Meta3Rec = RecordOf<typeof Meta3Rec.fields>;

const articleFields = () => ({
  Id: integer(),
  Title: text(),
  Description: text(),
  /** "article", "playlist", "track" or "video". */
  Type: text(),
  Image: ImageRec,
});
export const ArticleRec = orrinRecord('ArticleRec', articleFields());
export type ArticleRec = RecordOf<typeof ArticleRec.fields>;

export const PlaylistRec = orrinRecord('PlaylistRec', { ...articleFields(), Is_liked: boolean() });
export type PlaylistRec = RecordOf<typeof PlaylistRec.fields>;

export const TrackRec = orrinRecord('TrackRec', {
  ...articleFields(),
  Audio: text(),
  Duration: integer(),
  Is_loop: boolean(),
  Is_liked: boolean(),
});
export type TrackRec = RecordOf<typeof TrackRec.fields>;

/** One item as its page shows it; each kind fills what it has (an article its body, a playlist its tracks). */
export const ItemRec = orrinRecord('ItemRec', {
  Id: integer(),
  Title: text(),
  Description: text(),
  Type: text(),
  Is_liked: boolean(),
  Author: AuthorRec,
  Image: ImageRec,
  /** An article's text: paragraphs apart by a blank line, no markup. */
  Body: text(),
  /** A track's audio source. */
  Audio: text(),
  Duration: integer(),
  Is_loop: boolean(),
  /** A video's playable links and poster. */
  Links: list(VideoJW2Rec),
  Preview: text(),
  /** A playlist's entries, in order. */
  Tracks: list(TrackRec),
});
export type ItemRec = RecordOf<typeof ItemRec.fields>;

export const APIGetItemsResponseRec = orrinRecord('APIGetItemsResponseRec', {
  /** Every entry of the list, of whatever kind, in the track shape. */
  Data: list(TrackRec),
  Links: LinkRec,
  Meta: MetaRec,
});
export type APIGetItemsResponseRec = RecordOf<typeof APIGetItemsResponseRec.fields>;

export const APIGetItemResponseRec = orrinRecord('APIGetItemResponseRec', { Data: ItemRec });
export type APIGetItemResponseRec = RecordOf<typeof APIGetItemResponseRec.fields>;

export const GetFeatureditemResponseRec = orrinRecord('GetFeatureditemResponseRec', { Data: PlaylistRec });
export type GetFeatureditemResponseRec = RecordOf<typeof GetFeatureditemResponseRec.fields>;

/** One frame of a story set; `Type` is "image" or "video" (then `Video` is its source). */
export const StoryRec = orrinRecord('StoryRec', {
  Id: integer(),
  Type: text(),
  Video: text(),
  Image: Image4Rec,
});
export type StoryRec = RecordOf<typeof StoryRec.fields>;

/** A story set; its `Image` is a URL, not an image record. */
export const DataRec = orrinRecord('DataRec', {
  Id: integer(),
  Title: text(),
  Image: text(),
  Stories: list(StoryRec),
});
export type DataRec = RecordOf<typeof DataRec.fields>;

export const APIGetStoriesResponseRec = orrinRecord('APIGetStoriesResponseRec', { Data: DataRec });
export type APIGetStoriesResponseRec = RecordOf<typeof APIGetStoriesResponseRec.fields>;

/** A content category; not the patterns module's category record. */
export const CategoryRec = orrinRecord('CategoryRec', { Id: integer(), Name: text(), Image: text() });
export type CategoryRec = RecordOf<typeof CategoryRec.fields>;

export const APIGetCategoriesResponseRec = orrinRecord('APIGetCategoriesResponseRec', {
  Data: list(CategoryRec),
});
export type APIGetCategoriesResponseRec = RecordOf<typeof APIGetCategoriesResponseRec.fields>;

/** A content tag; not the patterns module's tag record. */
export const TagRec = orrinRecord('TagRec', { Id: integer(), Name: text() });
export type TagRec = RecordOf<typeof TagRec.fields>;

export const APIGetTagsResponseRec = orrinRecord('APIGetTagsResponseRec', { Data: list(TagRec) });
export type APIGetTagsResponseRec = RecordOf<typeof APIGetTagsResponseRec.fields>;
