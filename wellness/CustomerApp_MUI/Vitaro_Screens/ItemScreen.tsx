// The frame and states of a screen that loads one item: loading, not found, failed with a retry (with the
// offline note while the device has no network), and the item as the screen lays it out; and the heart
// that the programme screens put in the header.

import type { ReactNode } from 'react';
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { Cards } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import { Components } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { ItemScreenMessages } from '../../messages.ts';
import type { ItemScreenState, ShownItem } from './ItemScreen.logic.ts';
import './ItemScreen.css';

export interface ItemScreenProps<O> {
  readonly Title: string;
  readonly NotFound: string;
  readonly ActiveBottomBarItem: number;
  readonly state: ItemScreenState<O>;
  /** The item found, from the answer that held it. */
  readonly children: (outputs: O, Item: ShownItem) => ReactNode;
}

export function ItemScreen<O>({ Title, NotFound, ActiveBottomBarItem, state, children }: ItemScreenProps<O>) {
  const { Data, Item } = state;
  return (
    <ScreenLayout Title={Title} ActiveEntry={bottomBarEntryAt(ActiveBottomBarItem)}>
      <Components.BemoBoilerPlate
        IsLoading={Data.status !== 'error' && (Data.status !== 'done' || !Data.outputs)}
        IsFailed={Data.status === 'error'}
        FailedText={ItemScreenMessages.LoadFailed}
        OnRetry={state.Retry}
      >
        {Data.outputs && Item ? (
          children(Data.outputs, Item)
        ) : (
          <p className="vitaro-item-empty" role="status">
            {NotFound}
          </p>
        )}
      </Components.BemoBoilerPlate>
    </ScreenLayout>
  );
}

/** The item's heart, once the screen knows the item. */
export function ItemScreenHeart<O>({ state }: { readonly state: ItemScreenState<O> }) {
  const { Item } = state;
  return (
    Item && (
      <Cards.FavouriteButton
        IsFavourite={Item.Is_liked}
        IsFavouriteInProgress={state.IsFavouriteInProgress}
        ItemName={Item.Title}
        OnClick={() => void state.FavouriteOnClick()}
      />
    )
  );
}
