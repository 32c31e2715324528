// What the four item pages share: the frame's loading and failed states (with the offline note), the
// not-found note when the id named nothing, the picture or medium under the heart, and the author line.
import type { ReactNode } from 'react';
import { useRaiseToScreen } from '#runtime/router';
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
  const { status } = state.FetchItem;
  const holdsIt = state.FetchItemReqID !== '' && state.FetchItemReqID === Id;
  return (
    <Components.BemoBoilerPlate
      IsLoading={!holdsIt && (status === 'idle' || status === 'loading')}
      IsFailed={status === 'error'}
      FailedText={state.IsOffline ? M.Offline : M.LoadFailed}
      OnRetry={state.Retry}
    >
      {holdsIt ? (
        <article className={`vitaro-item-page ${ExtendedClass}`.trim()}>{children(state.Item)}</article>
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
