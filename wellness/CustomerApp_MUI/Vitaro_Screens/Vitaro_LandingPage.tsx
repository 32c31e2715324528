// The wellness home's screen: the home block in the signed-in frame, its events relayed under the names the
// route handles (a zone's section is the zone, a zone's tile an item).
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { MainFlow } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import { LandingPageMessages } from '../../messages.ts';

export interface Vitaro_LandingPageInputs {
  readonly ActiveBottomBarItem: number;
  readonly IsPersonalisationOpted: boolean;
}

export interface Vitaro_LandingPageEvents {
  readonly AgreementRequired?: () => void;
  readonly IntroductionRequired?: () => void;
  readonly OnboardingRequired?: () => void;
  /**
   * The same name means different things on the two sides. Here it is a tap on the zone's section,
   * passed to the block's MentalHealthSectionClick; the block's own MentalHealthClick is a tile's
   * tap and goes to ItemOnClick. MindfulnessClick is crossed in the same way. The type checker
   * would accept this handler, which takes no arguments, in the tile's place, so a mix-up would
   * not show at compile time.
   */
  readonly MentalHealthClick?: () => void;
  readonly MindfulnessClick?: () => void;
  readonly FitnessSectionClick?: () => void;
  readonly RecipeSectionClick?: () => void;
  readonly FavouriteSection?: () => void;
  readonly FitnessClickTile?: (ProgrammeId: string) => void;
  readonly RecipeClickTile?: (RecipeId: string) => void;
  /**
   * One handler takes the tile taps of both zones. Its arguments tell the item and its type but
   * not which zone the tile was in.
   */
  readonly ItemOnClick?: (ItemId: string, ItemType: string, IsFavourite: boolean) => void;
}

/**
 * The screen holds no store: each event goes straight from the props to the block, and one the
 * route leaves out arrives there as undefined.
 */
export function Vitaro_LandingPage(props: Vitaro_LandingPageInputs & Vitaro_LandingPageEvents) {
  return (
    <ScreenLayout Title={LandingPageMessages.Title} ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}>
      <MainFlow.LandingPage
        AgreementRequired={props.AgreementRequired}
        IntroductionRequired={props.IntroductionRequired}
        OnboardingRequired={props.OnboardingRequired}
        MentalHealthSectionClick={props.MentalHealthClick}
        MindfulnessSectionClick={props.MindfulnessClick}
        FitnessSectionClick={props.FitnessSectionClick}
        RecipeSectionClick={props.RecipeSectionClick}
        FavouriteSection={props.FavouriteSection}
        FitnessClick={props.FitnessClickTile}
        RecipeClick={props.RecipeClickTile}
        MentalHealthClick={props.ItemOnClick}
        MindfulnessClick={props.ItemOnClick}
      />
    </ScreenLayout>
  );
}
