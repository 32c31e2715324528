// The catalogue area of the landing page: each section of the root drawn by its section type.
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { useBlockStore } from '#runtime/block';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { ProductMessages } from '../messages.ts';
import { useFirstFrameCount } from './FirstFrame.ts';
import { LandingColleagueCommunity } from './LandingColleagueCommunity.tsx';
import { LandingSection, LandingSection_Favourites, LandingSection_Vitaro } from './LandingSection.tsx';
import {
  createLandingSectionsStore,
  type LandingSectionsEvents,
  sectionTypeOf,
} from './LandingSections.logic.ts';
import './Landing.css';

/**
 * ColleagueCommunity has no entry because its component takes other props; it is drawn before this
 * table is consulted. A new section type needs either an entry here or a branch of its own there.
 */
const sectionBlocks = {
  Generic: LandingSection,
  Favourites: LandingSection_Favourites,
  Vitaro: LandingSection_Vitaro,
} as const;

/** The sections drawn in the first frame; the rest follow one frame later. */
const FIRST_FRAME_SECTIONS = 3;

/**
 * Undefined sections mean that no list has been read yet, while an empty list means a catalogue
 * without sections. The two lead to different screens, so they must not be merged into one
 * default.
 */
export function LandingSections(props: LandingSectionsEvents) {
  const state = useBlockStore(createLandingSectionsStore, props);
  const sections = state.Sections.outputs;
  // Stays '' until a configuration row with a scheme name is there, and the titles below then fall
  // back to the section's own name.
  const lsaName = state.ClientConfigs.outputs?.[0]?.LSASchemeName ?? '';
  // The hook has to run on every render, so a list not yet read counts as 0. With five sections
  // the first frame draws three and the next one five.
  const shown = useFirstFrameCount(sections?.length ?? 0, FIRST_FRAME_SECTIONS);
  return (
    <div className="landing-sections">
      <SyncEventNotify OnComplete={state.SyncEventNotifyOnComplete} />
      {sections === undefined && state.Root.status !== 'done' && <LoadingIndicator />}
      {sections?.length === 0 && (
        <div className="landing-sections-empty" role="status">
          <Qelt_Icon IconNameIn={IconName.show_all} />
          <p className="landing-sections-empty-title">{ProductMessages.CatalogueEmptyTitle}</p>
          <p>{ProductMessages.CatalogueEmptyText}</p>
        </div>
      )}
      {sections?.slice(0, shown).map((row) => {
        const section = row.LocalCatalogueItem;
        const type = sectionTypeOf(row);
        // Returning here also narrows the type, so that the lookup in sectionBlocks below covers
        // every type that is left.
        if (type === 'ColleagueCommunity')
          return (
            <LandingColleagueCommunity
              key={section.Id}
              ColleagueCommunityOnClick={() => props.NavigateTo_RR?.(false)}
            />
          );
        const Block = sectionBlocks[type];
        // The employer names its long-service scheme.
        const Title = section.IsFeature_LSA && lsaName !== '' ? lsaName : section.Name;
        return (
          <Block
            key={section.Id}
            Section={section}
            Title={Title}
            OnItemClick={props.NavigateTo_Product}
            OnFavouriteClick={props.OnFavouriteClick}
            OnViewClicked={() => props.NavigateTo_SectionMenu?.(section.Id, section.IsFeature_MyFavourites)}
          />
        );
      })}
    </div>
  );
}
