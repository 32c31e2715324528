// The favourites list: one row per favourite (picture, name, the heart that removes it), the empty state,
// a note while the catalogue syncs, and the removal prompt.
import { FlexyCardHorizontal } from '#catalogue/KivoV2_Product_MCW';
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { useBlockStore } from '#runtime/block';
import { DialogFooter } from '#ui-patterns/CustomerApp_MCW';
import { LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { MyFavouritesMessages as M } from '../messages.ts';
import { KivoPopup } from './KivoPopup.tsx';
import { LoadState } from './LoadState.tsx';
import { createMyFavouritesListStore, type MyFavouritesListProps } from './MyFavouritesList.logic.ts';
import { EmptyList, RemoveFavouritePopup } from './MyFavouritesParts.tsx';
import './MyFavourites.css';

/**
 * Draws the store's state and sends each action back to it. A failed sync is passed on like a
 * completed one, so the syncing note goes away and the list is read again in both cases. The rows
 * fall back to an empty array while there are no outputs, and the list itself sits inside
 * `LoadState`, which is given the fetch state and the retry.
 */
export function MyFavouritesList(props: MyFavouritesListProps & { readonly EmptyButtonClicked: () => void }) {
  const state = useBlockStore(createMyFavouritesListStore, props);
  const rows = state.GetLocalCatalogueItemFavourites.outputs ?? [];
  // One field drives the whole prompt: it is open while a favourite waits for an answer and closes
  // when the store clears that favourite. `RemoveConfirm` clears it in its `finally`, so the
  // prompt also closes after a failed removal, with the failure told by a feedback message.
  const removing = state.FavouriteToRemove?.LocalCatalogueItem;
  return (
    <>
      <SyncEventNotify
        OnStart={(unit) => state.SyncEventNotify(unit, true)}
        OnComplete={(unit) => state.SyncEventNotify(unit, false)}
        OnError={(unit) => state.SyncEventNotify(unit, false)}
      />
      {state.IsSyncing && (
        <p className="my-favourites-syncing" role="status">
          <LoadingIndicator />
          <span>{M.Syncing}</span>
        </p>
      )}
      <LoadState
        state={state.GetLocalCatalogueItemFavourites}
        Loading={M.Loading}
        Failed={M.LoadFailed}
        TryAgain={M.TryAgain}
        OnRetry={() => void state.RefreshData()}
      >
        {rows.length === 0 ? (
          <EmptyList ButtonClicked={props.EmptyButtonClicked} />
        ) : (
          <>
            <p className="my-favourites-count">{M.Count(rows.length)}</p>
            <ul className="my-favourites-list">
              {rows.map((row) => (
                <li key={row.LocalCatalogueItem.Id}>
                  <FlexyCardHorizontal
                    Identifier={row.LocalCatalogueItem.Id}
                    Title={row.LocalCatalogueItem.Name}
                    Description={row.LocalCatalogueItem.SaveUpTo || row.LocalCatalogueItem.Strapline}
                    ImageURL={row.LocalCatalogueItem.ImageURL}
                    IsFavourite
                    OnClick={() => state.ItemOnClick(row)}
                    OnFavouriteBtnClick={() => state.RemoveOnClick(row)}
                  />
                </li>
              ))}
            </ul>
          </>
        )}
      </LoadState>
      <KivoPopup
        IsOpen={removing !== undefined}
        Title={M.RemoveTitle}
        Content={removing && <RemoveFavouritePopup Item={removing} />}
        Buttons={
          <DialogFooter
            Primary={{
              Label: M.RemoveConfirm,
              // The promise is dropped on purpose, as the store reports the outcome itself. Both
              // buttons are disabled while `IsRemoving` is set, and the store's own guards ignore
              // a second confirm or a cancel during that time.
              OnPress: () => void state.RemoveConfirm(),
              IsDisabled: state.IsRemoving,
            }}
            Secondary={{ Label: M.RemoveKeep, OnPress: state.RemoveCancel, IsDisabled: state.IsRemoving }}
          />
        }
      />
    </>
  );
}
