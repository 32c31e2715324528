// One recipe: its picture under the heart, title and author, servings and times in three columns, the
// nutrition (opened over the page), then ingredients, method and allergens as an accordion.
import { useState } from 'react';
import {
  Button,
  Dialog,
  Disclosure,
  DisclosureGroup,
  DisclosurePanel,
  Heading,
  Modal,
  ModalOverlay,
} from 'react-aria-components';
import type { RecipeRec } from '#wellness/KivoOrrin_IS';
import { Components } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { ItemPageMessages, RecipeDetailMessages as M } from '../../messages.ts';
import { AuthorLine } from '../MentalHealthCommon/ItemPageFrame.tsx';
import { IngredientAmount } from './IngredientAmount.ts';
import { Recipe_Nutrition } from './Recipe_Nutrition.tsx';
import './Recipe.css';

/**
 * The component copies neither value into state: both go straight to the favourite control, so a
 * changed flag reaches the heart only when the host passes new props.
 */
export interface RecipeInputs {
  /** The recipe as its host holds it, its `Is_liked` the flag the server last answered. */
  readonly Recipe: RecipeRec;
  /** A favourite change is on its way. */
  readonly IsFavouriteInProgress: boolean;
}

/**
 * The callback carries no recipe id, so the host must itself know which recipe is on show when it
 * runs.
 */
export interface RecipeEvents {
  /** The heart was tapped: the host changes the favourite. */
  readonly OnFavouriteClick?: () => void;
}

/**
 * The array's order is the order of the accordion. `as const` turns the names into the union that
 * keys SECTION_TITLES and types RecipeSection, so a new name needs a title and a case there. The
 * names are also the disclosure ids, and `defaultExpandedKeys` repeats two of them as plain
 * strings: a rename has to reach those as well, or that section starts closed.
 */
const SECTIONS = ['ingredients', 'method', 'allergens'] as const;

/**
 * Inside the body `Recipe` is the record, not this component, because the parameter shadows the
 * function's name. An empty `Image.Large` leaves the picture's box in place without an image,
 * while an empty description drops its whole paragraph.
 */
export function Recipe({ Recipe, IsFavouriteInProgress, OnFavouriteClick }: RecipeInputs & RecipeEvents) {
  // Controls the nutrition overlay. The button sets it to true; a dismissal outside the dialog
  // comes back through `onOpenChange`, and the table's own button through `Close`, so both ways
  // out end in the same flag.
  const [isNutritionShown, setNutritionShown] = useState(false);
  return (
    <article className="vitaro-recipe">
      <Components.Favouritable
        IsFavourite={Recipe.Is_liked}
        IsFavouriteInProgress={IsFavouriteInProgress}
        ItemName={Recipe.Title}
        OnFavouriteClick={OnFavouriteClick}
      >
        <div className="vitaro-recipe-picture">
          {Recipe.Image.Large !== '' && <img src={Recipe.Image.Large} alt="" />}
        </div>
      </Components.Favouritable>
      <div className="vitaro-recipe-text">
        <h2 className="vitaro-item-page-title">{Recipe.Title}</h2>
        <AuthorLine Author={Recipe.Author} />
        {Recipe.Description !== '' && <p className="vitaro-item-page-lede">{Recipe.Description}</p>}
      </div>
      <dl className="vitaro-recipe-columns">
        <div>
          <dt>{M.Serves}</dt>
          <dd>{Recipe.Servings}</dd>
        </div>
        <div>
          <dt>{M.Prep}</dt>
          <dd>{ItemPageMessages.Minutes(Recipe.Prep_time)}</dd>
        </div>
        <div>
          <dt>{M.Cook}</dt>
          <dd>{ItemPageMessages.Minutes(Recipe.Cook_time)}</dd>
        </div>
      </dl>
      <button type="button" className="btn btn-block" onClick={() => setNutritionShown(true)}>
        {M.Nutrition}
      </button>
      <DisclosureGroup
        className="vitaro-recipe-accordion"
        allowsMultipleExpanded
        defaultExpandedKeys={['ingredients', 'method']}
      >
        {SECTIONS.map((section) => (
          <Disclosure key={section} id={section} className="vitaro-recipe-section">
            <Heading level={3} className="vitaro-recipe-section-title">
              <Button slot="trigger" className="vitaro-recipe-section-trigger">
                {SECTION_TITLES[section]}
              </Button>
            </Heading>
            <DisclosurePanel className="vitaro-recipe-section-panel">
              <RecipeSection Recipe={Recipe} section={section} />
            </DisclosurePanel>
          </Disclosure>
        ))}
      </DisclosureGroup>
      <ModalOverlay
        className="disclaimer-overlay"
        isOpen={isNutritionShown}
        onOpenChange={setNutritionShown}
        isDismissable
      >
        <Modal className="disclaimer-modal">
          <Dialog className="disclaimer-dialog">
            <Recipe_Nutrition
              Nutritional_infoRec={Recipe.Nutritional_info}
              Close={() => setNutritionShown(false)}
            />
          </Dialog>
        </Modal>
      </ModalOverlay>
    </article>
  );
}

/**
 * Declared below the component that reads it, which works because the lookup happens at render,
 * after the module has been evaluated.
 */
const SECTION_TITLES: Readonly<Record<(typeof SECTIONS)[number], string>> = {
  ingredients: M.Ingredients,
  method: M.Method,
  allergens: M.Allergens,
};

/**
 * Builds the content of one accordion panel; Recipe calls it once for each name in SECTIONS,
 * handing over the whole record so that each case picks its own list.
 */
function RecipeSection({
  Recipe,
  section,
}: {
  readonly Recipe: RecipeRec;
  readonly section: (typeof SECTIONS)[number];
}) {
  // The cases cover the whole union, hence no default: a name without a case would fall through
  // and give its panel no content.
  switch (section) {
    case 'ingredients':
      return (
        <ul className="vitaro-recipe-ingredients">
          {Recipe.Ingredients.map((ingredient) => (
            <li key={ingredient.Id}>
              <span className="vitaro-recipe-amount">{IngredientAmount(ingredient)}</span>
              <span>{ingredient.Name}</span>
            </li>
          ))}
        </ul>
      );
    // The number shown comes from the position, not from the step's `Id`: index 0 is shown as 1,
    // so the order of `Steps` is the order of the method. The marker's label replaces the bare
    // digit for assistive technology.
    case 'method':
      return (
        <ol className="vitaro-recipe-steps">
          {Recipe.Steps.map((step, index) => (
            <li key={step.Id}>
              <span className="vitaro-recipe-step-marker" role="img" aria-label={M.Step(index + 1)}>
                {index + 1}
              </span>
              <p>{step.Description}</p>
            </li>
          ))}
        </ol>
      );
    // An empty list is answered with a sentence, so the panel never opens on nothing.
    case 'allergens':
      return Recipe.Allergens.length === 0 ? (
        <p className="vitaro-item-page-note">{M.NoAllergens}</p>
      ) : (
        <ul className="vitaro-recipe-allergens">
          {Recipe.Allergens.map((allergen) => (
            <li key={allergen.Id}>{allergen.Name}</li>
          ))}
        </ul>
      );
  }
}
