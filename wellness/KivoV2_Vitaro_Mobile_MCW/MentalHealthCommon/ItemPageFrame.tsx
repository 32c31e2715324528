// What the four item pages share: the frame's loading and failed states (with the offline note), the
// not-found note when the id named nothing, the picture or medium under the heart, and the author line.
import type { ReactNode } from 'react';
import { useRaiseToScreen } from '#runtime/router';
import type { FetchStatus } from '#runtime/server';
import { CacheableUserAvatar } from '#ui-patterns/CustomerApp_MCW';
import type { AuthorRec, ItemRec } from '#wellness/KivoOrrin_IS';
import { Components } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { ItemPageMessages as M } from '../../messages.ts';
import type { ItemPageState } from './ItemPage.logic.ts';
import './MentalHealthCommon.css';

export interface ItemPageFrameProps {
  readonly state: ItemPageState;
  /** The id input: the held item is shown only when it was loaded for it. */
  readonly Id: string;
  readonly NotFound: string;
  readonly ExtendedClass?: string;
  readonly children: (Item: ItemRec) => ReactNode;
}

export function ItemPageFrame({ state, Id, NotFound, ExtendedClass = '', children }: ItemPageFrameProps) {
  const holdsIt = state.FetchItemReqID !== '' && state.FetchItemReqID === Id;
  return (
    <LoadedItemFrame
      status={state.FetchItem.status}
      holdsIt={holdsIt}
      IsOffline={state.IsOffline}
      Retry={state.Retry}
      NotFound={NotFound}
    >
      {holdsIt && (
        <article className={`vitaro-item-page ${ExtendedClass}`.trim()}>{children(state.Item)}</article>
      )}
    </LoadedItemFrame>
  );
}

export interface LoadedItemFrameProps {
  readonly status: FetchStatus;
  /** The item held is the one asked for. */
  readonly holdsIt: boolean;
  readonly IsOffline: boolean;
  readonly Retry: () => void;
  readonly NotFound: string;
  readonly children: ReactNode;
}

/** A page of one item by its id: loading until it holds it, failed with a retry, or not found. */
export function LoadedItemFrame({
  status,
  holdsIt,
  IsOffline,
  Retry,
  NotFound,
  children,
}: LoadedItemFrameProps) {
  return (
    <Components.BemoBoilerPlate
      IsLoading={!holdsIt && (status === 'idle' || status === 'loading')}
      IsFailed={status === 'error'}
      FailedText={IsOffline ? M.Offline : M.LoadFailed}
      OnRetry={Retry}
    >
      {holdsIt ? (
        children
      ) : (
        <p className="vitaro-item-page-empty" role="status">
          {NotFound}
        </p>
      )}
    </Components.BemoBoilerPlate>
  );
}

/** The item's picture, or its medium, with the heart in its corner. */
export function ItemHeart({
  state,
  children,
}: {
  readonly state: ItemPageState;
  readonly children?: ReactNode;
}) {
  const raise = useRaiseToScreen();
  const { Item } = state;
  return (
    <Components.Favouritable
      IsFavourite={Item.Is_liked}
      IsFavouriteInProgress={state.IsFavouriteInProgress}
      ItemName={Item.Title}
      OnFavouriteClick={() => state.FavouritableOnFavouriteClick().catch(raise)}
    >
      {children ?? <ItemPicture source={Item.Image.Large} />}
    </Components.Favouritable>
  );
}

export function ItemPicture({ source }: { readonly source: string }) {
  return (
    <div className="vitaro-item-page-picture">
      {source !== '' && <img src={source} alt="" loading="lazy" />}
    </div>
  );
}

/** A round avatar drawn from the author's name, "Created by" above the name. */
export function AuthorLine({ Author }: { readonly Author: AuthorRec }) {
  if (Author.Full_name === '') return null;
  return (
    <div className="vitaro-item-page-author">
      <CacheableUserAvatar URL="" Name={Author.Full_name} UserId="" Size="medium" />
      <div>
        <p className="vitaro-item-page-author-caption">{M.CreatedBy}</p>
        <h3 className="vitaro-item-page-author-name">{Author.Full_name}</h3>
      </div>
    </div>
  );
}

/** A duration in seconds as whole minutes, at least one. */
export const minutesOf = (seconds: number): string => M.Minutes(Math.max(1, Math.round(seconds / 60)));
