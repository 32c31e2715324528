// The three catalogue section types of the landing page, each a header and its list of cards.

import type { LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { useBlockStore } from '#runtime/block';
import { LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { ProductMessages } from '../messages.ts';
import { FavouriteEventNotify } from './FavouriteEventNotify.tsx';
import {
  createLandingSection_FavouritesStore,
  createLandingSection_VitaroStore,
  createLandingSectionStore,
  type LandingSectionInputs,
  type LandingSectionState,
} from './LandingSection.logic.ts';
import { LandingSection_Generic, type OnItemClick } from './LandingSection_Generic.tsx';
import { LandingSectionHeader } from './LandingSectionHeader.tsx';

/**
 * Three exported components share these props and one body, and differ in the store behind them,
 * the events they listen to and their empty text. Each passes its props to its store, which reads
 * the rows for the Section in them, and then hands the store's state to the body for drawing.
 * Favourite changes come back through a notifier mounted beside the body, so they reach the store
 * even while the rows are still loading.
 */
export interface LandingSectionProps extends LandingSectionInputs {
  /** The section's title as the landing shows it. */
  readonly Title: string;
  readonly OnItemClick?: OnItemClick;
  readonly OnFavouriteClick?: (LocalCatalogueItem: LocalCatalogueItemRec) => void;
  readonly OnViewClicked?: () => void;
}

function SectionBody({
  props,
  state,
  EmptyText,
}: {
  props: LandingSectionProps;
  state: LandingSectionState;
  EmptyText: string;
}) {
  // Undefined means that no rows have been delivered yet and shows the loading indicator. An empty
  // array is a finished read and goes on to the list, which shows EmptyText.
  const rows = state.Items.outputs;
  return (
    <section className="landing-section" aria-label={props.Title}>
      <LandingSectionHeader Title={props.Title} OnViewClicked={props.OnViewClicked} />
      {rows === undefined ? (
        <LoadingIndicator />
      ) : (
        <LandingSection_Generic
          LocalCatalogueItems={rows}
          Title={props.Title}
          EmptyText={EmptyText}
          OnItemClick={props.OnItemClick}
          OnFavouriteClick={props.OnFavouriteClick}
        />
      )}
    </section>
  );
}

/**
 * A favourite change is patched into the rows already held: only the heart of the matching card
 * changes, the order stays and no query runs. An item that isn't among the rows leaves the state
 * as it was.
 */
export function LandingSection(props: LandingSectionProps) {
  const state = useBlockStore(createLandingSectionStore, props);
  return (
    <>
      <FavouriteEventNotify OnChange={state.FavouriteEventNotifyOnChange} />
      <SectionBody props={props} state={state} EmptyText={ProductMessages.SectionEmpty} />
    </>
  );
}

/**
 * Here a favourite change repeats the query, because it alters which items belong in the list and
 * not just how one is marked.
 */
export function LandingSection_Favourites(props: LandingSectionProps) {
  const state = useBlockStore(createLandingSection_FavouritesStore, props);
  return (
    <>
      <FavouriteEventNotify OnChange={state.FavouriteEventNotifyOnChange} />
      <SectionBody props={props} state={state} EmptyText={ProductMessages.FavouritesEmpty} />
    </>
  );
}

/**
 * Also listens for sync completions, since its query depends on whether the user is onboarded.
 * After a UserData completion the store compares the flag with the one it holds, and only a
 * difference, say false to true, is stored and so triggers a new read. Favourite changes are
 * patched in place, as in LandingSection.
 */
export function LandingSection_Vitaro(props: LandingSectionProps) {
  const state = useBlockStore(createLandingSection_VitaroStore, props);
  return (
    <>
      <SyncEventNotify OnComplete={state.SyncEventNotifyOnComplete} />
      <FavouriteEventNotify OnChange={state.FavouriteEventNotifyOnChange} />
      <SectionBody props={props} state={state} EmptyText={ProductMessages.SectionEmpty} />
    </>
  );
}
