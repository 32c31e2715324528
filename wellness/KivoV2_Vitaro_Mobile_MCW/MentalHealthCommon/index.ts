export { Article } from './Article.tsx';
export type { ArticleProps, PlaylistProps, TrackProps, VideoProps } from './ItemPage.logic.ts';
export { Playlist } from './Playlist.tsx';
export { Track } from './Track.tsx';
export { Video } from './Video.tsx';
