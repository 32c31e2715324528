// The article, playlist, track and video screens: each item page in the signed-in frame, given the item's
// id and the favourite flag kept in step with its loads; the playlist's entry taps relayed to the route.
import { useBlockStore } from '#runtime/block';
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { MentalHealthCommon } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import { ItemPageMessages as M } from '../../messages.ts';
import { createItemHostStore } from './ItemHost.logic.ts';
import './ZoneScreens.css';

export interface Vitaro_ItemsInputs {
  readonly ItemId: string;
  readonly IsFavourite: boolean;
  readonly ActiveBottomBarItem: number;
}

export interface Vitaro_Items_PlaylistEvents {
  readonly ItemOnClick?: (ItemId: string, ItemType: string, IsFavourite: boolean) => void;
}

export function Vitaro_Items_Article(props: Vitaro_ItemsInputs) {
  const host = useBlockStore(createItemHostStore, props);
  return (
    <ScreenLayout Title={M.ArticleTitle} ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}>
      <MentalHealthCommon.Article
        ArticleId={props.ItemId}
        IsFavourite={host.IsFavourite}
        OnItemLoad={host.OnItemLoad}
      />
    </ScreenLayout>
  );
}

export function Vitaro_Items_Playlist(props: Vitaro_ItemsInputs & Vitaro_Items_PlaylistEvents) {
  const host = useBlockStore(createItemHostStore, props);
  return (
    <ScreenLayout Title={M.PlaylistTitle} ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}>
      <MentalHealthCommon.Playlist
        PlaylistId={props.ItemId}
        IsFavourite={host.IsFavourite}
        OnItemLoad={host.OnItemLoad}
        ItemOnClick={props.ItemOnClick}
      />
    </ScreenLayout>
  );
}

export function Vitaro_Items_Track(props: Vitaro_ItemsInputs) {
  const host = useBlockStore(createItemHostStore, props);
  return (
    <ScreenLayout Title={M.TrackTitle} ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}>
      <MentalHealthCommon.Track
        TrackId={props.ItemId}
        IsFavourite={host.IsFavourite}
        OnItemLoad={host.OnItemLoad}
      />
    </ScreenLayout>
  );
}

/** In a phone's landscape the video takes the whole screen, with no bottom bar. */
export function Vitaro_Items_Video(props: Vitaro_ItemsInputs) {
  const host = useBlockStore(createItemHostStore, props);
  return (
    <ScreenLayout
      Title={M.VideoTitle}
      ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}
      ExtendedClass="vitaro-video-screen"
    >
      <MentalHealthCommon.Video
        VideoId={props.ItemId}
        IsFavourite={host.IsFavourite}
        OnItemLoad={host.OnItemLoad}
      />
    </ScreenLayout>
  );
}
