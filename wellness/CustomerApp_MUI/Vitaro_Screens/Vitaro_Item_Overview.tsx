// The zone screen: the zone's catalogue entry heading the zone page, in the signed-in frame; the page's
// category and item events relayed to the route.
import { useBlockStore } from '#runtime/block';
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { MentalHealth } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import {
  createVitaro_Item_OverviewStore,
  type Vitaro_Item_OverviewInputs,
} from './Vitaro_Item_Overview.logic.ts';
import './ZoneScreens.css';

/**
 * Re-exported so that the index can take the screen, its events and its inputs from this one
 * module.
 */
export type { Vitaro_Item_OverviewInputs };

export interface Vitaro_Item_OverviewEvents {
  readonly OnMentalHealthCategorySelected?: (Name: string, CategoryId: string) => void;
  readonly ItemOnClick?: (ItemId: string, ItemType: string, IsFavourite: boolean) => void;
}

/**
 * The zone page is rendered whether or not a catalogue entry was found, so a missing entry costs
 * only the heading block. Within that block the picture and the text are each left out when their
 * string is empty.
 */
export function Vitaro_Item_Overview(props: Vitaro_Item_OverviewInputs & Vitaro_Item_OverviewEvents) {
  // The store reads again only when GroupId changes; a new ZoneName alone changes the titles
  // without another read.
  const state = useBlockStore(createVitaro_Item_OverviewStore, props);
  // Outputs can be undefined before the first read has answered, and the list is empty for a group
  // that is no zone. Both cases leave entry undefined, which hides the heading.
  const [entry] = state.GetLocalCatalogueItem.outputs ?? [];
  return (
    <ScreenLayout Title={props.ZoneName} ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}>
      {entry && (
        <div className="vitaro-zone-entry">
          {entry.LocalCatalogueItem.ImageURL !== '' && (
            <img className="vitaro-zone-entry-picture" src={entry.LocalCatalogueItem.ImageURL} alt="" />
          )}
          {entry.LocalCatalogueItem.Description !== '' && (
            <p className="vitaro-zone-entry-text">{entry.LocalCatalogueItem.Description}</p>
          )}
        </div>
      )}
      <MentalHealth.LandingPage
        GroupId={props.GroupId}
        ZoneName={props.ZoneName}
        OnMentalHealthCategorySelected={props.OnMentalHealthCategorySelected}
        ItemOnClick={props.ItemOnClick}
      />
    </ScreenLayout>
  );
}
