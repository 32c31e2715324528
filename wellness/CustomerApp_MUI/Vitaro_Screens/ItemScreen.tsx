// The frame and states of a screen that loads one item: loading, not found, failed with a retry (with the
// offline note while the device has no network), and the item with its heart in the header.

import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { ErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { Cards } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import { ItemScreenMessages } from '../../messages.ts';
import type { ItemScreenState } from './ItemScreen.logic.ts';
import './ItemScreen.css';

export interface ItemScreenProps<O> {
  readonly Title: string;
  readonly NotFound: string;
  readonly ActiveBottomBarItem: number;
  readonly state: ItemScreenState<O>;
}

export function ItemScreen<O>({ Title, NotFound, ActiveBottomBarItem, state }: ItemScreenProps<O>) {
  const { Data, Item } = state;
  return (
    <ScreenLayout
      Title={Title}
      ActiveEntry={bottomBarEntryAt(ActiveBottomBarItem)}
      Actions={
        Item && (
          <Cards.FavouriteButton
            IsFavourite={Item.Is_liked}
            IsFavouriteInProgress={state.IsFavouriteInProgress}
            ItemName={Item.Title}
            OnClick={() => void state.FavouriteOnClick()}
          />
        )
      }
    >
      <div className="vitaro-item-screen">
        {Data.status === 'error' ? (
          <ErrorMessage
            title={ItemScreenMessages.LoadFailed}
            button={
              <button type="button" className="btn btn-primary" onClick={state.Retry}>
                {ItemScreenMessages.TryAgain}
              </button>
            }
          />
        ) : Data.status !== 'done' ? (
          <div className="vitaro-item-loading" role="status" aria-label={ItemScreenMessages.Loading}>
            <LoadingIndicator />
          </div>
        ) : Item ? (
          <article className="vitaro-item">
            {Item.ImageURL !== '' && <img className="vitaro-item-picture" src={Item.ImageURL} alt="" />}
            <h2 className="vitaro-item-title">{Item.Title}</h2>
            <p className="vitaro-item-description">{Item.Description}</p>
          </article>
        ) : (
          <p className="vitaro-item-empty" role="status">
            {NotFound}
          </p>
        )}
      </div>
    </ScreenLayout>
  );
}
