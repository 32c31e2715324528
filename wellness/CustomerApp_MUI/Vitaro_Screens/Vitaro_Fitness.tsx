// The fitness screen: the fitness section's catalogue entry, with its catalogue heart, heading the programme
// list, in the signed-in frame; a tapped programme relayed to the route.
import { useBlockStore } from '#runtime/block';
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { Fitness } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import { FavouriteButton } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { FitnessMessages } from '../../messages.ts';
import { createVitaro_FitnessStore, type Vitaro_FitnessInputs } from './Vitaro_Fitness.logic.ts';
import './ZoneScreens.css';

export type { Vitaro_FitnessInputs };

export interface Vitaro_FitnessEvents {
  readonly OnProgrammeClicked?: (ProgrammeId: string) => void;
}

/**
 * Rows starts empty, so the heading entry appears once the local read is done, while the programme
 * list below is there from the first render. An entry without a picture or description leaves that
 * element out, which avoids an image with an empty source. The heart's progress flag is fixed at
 * false because the store keeps no lock to show.
 */
export function Vitaro_Fitness(props: Vitaro_FitnessInputs & Vitaro_FitnessEvents) {
  // The store's read uses a fixed section type, so ActiveBottomBarItem matters only to the frame,
  // and OnProgrammeClicked goes straight to the list.
  const state = useBlockStore(createVitaro_FitnessStore, props);
  return (
    <ScreenLayout Title={FitnessMessages.Title} ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}>
      {state.Rows.map(({ LocalCatalogueItem: entry }) => (
        <div key={entry.Id} className="vitaro-zone-entry vitaro-fitness-entry">
          {entry.ImageURL !== '' && <img className="vitaro-zone-entry-picture" src={entry.ImageURL} alt="" />}
          <div className="vitaro-fitness-entry-heading">
            <h2 className="vitaro-fitness-entry-name">{entry.Name}</h2>
            <FavouriteButton
              IsFavourite={entry.IsFavourite}
              IsFavouriteInProgress={false}
              ItemName={entry.Name}
              OnClick={() => void state.FavouriteButtonOnClick(entry.Id)}
            />
          </div>
          {entry.Description !== '' && <p className="vitaro-zone-entry-text">{entry.Description}</p>}
        </div>
      ))}
      <Fitness.LandingPage OnProgrammeClicked={props.OnProgrammeClicked} />
    </ScreenLayout>
  );
}
