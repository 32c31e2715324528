// The row of retail categories, led by the entry for every category.
import type { LocalTagRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { IconName, type IconNameId, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { ShoppingCatalogueMessages } from '../messages.ts';
import { ALL_CATEGORIES } from './ShoppingCatalogue.logic.ts';

/**
 * The selection is held by the owner: a tap reports an id through OnSelect, and the highlight
 * moves once SelectedTagId comes back changed. ALL_CATEGORIES travels as an ordinary id, so it
 * must differ from every tag's Id.
 */
export interface CategoryFilterProps {
  readonly Categories: readonly LocalTagRec[];
  readonly SelectedTagId: number;
  readonly OnSelect: (TagId: number) => void;
}

/**
 * The wider key type lets a name taken from data be looked up; what it finds must still be
 * checked.
 */
const glyphs: Readonly<Record<string, IconNameId>> = IconName;

/** A category's icon when its name (with or without the "icon-" lead) is one of the font's glyphs. */
export function categoryIcon(tag: LocalTagRec): IconNameId | undefined {
  // For example, "icon-debit-card" loses its lead and becomes "debit_card". Just a leading "icon-"
  // is cut, while every remaining hyphen turns into an underscore.
  const row = tag.IconName.replace(/^icon-/, '').replaceAll('-', '_');
  // An own-property check keeps inherited names such as "constructor" from passing as glyphs.
  return Object.hasOwn(glyphs, row) ? glyphs[row] : undefined;
}

export function CategoryFilter({ Categories, SelectedTagId, OnSelect }: CategoryFilterProps) {
  return (
    <ul className="category-filter" aria-label={ShoppingCatalogueMessages.Categories}>
      <CategoryFilterItem
        Name={ShoppingCatalogueMessages.AllCategories}
        IsSelected={SelectedTagId === ALL_CATEGORIES}
        OnClick={() => OnSelect(ALL_CATEGORIES)}
      />
      {Categories.map((tag) => (
        <CategoryFilterItem
          key={tag.Id}
          Name={tag.Name}
          IconName={categoryIcon(tag)}
          IsSelected={SelectedTagId === tag.Id}
          OnClick={() => OnSelect(tag.Id)}
        />
      ))}
    </ul>
  );
}

export function CategoryFilterItem(props: {
  readonly Name: string;
  /**
   * Left undefined for the all-categories entry and for unknown icon names; the item then shows
   * its name alone.
   */
  readonly IconName?: IconNameId;
  readonly IsSelected: boolean;
  readonly OnClick: () => void;
}) {
  return (
    <li>
      <button
        type="button"
        className={`category-filter-item${props.IsSelected ? ' is-selected' : ''}`}
        aria-pressed={props.IsSelected}
        onClick={props.OnClick}
      >
        {props.IconName && <Qelt_Icon IconNameIn={props.IconName} />}
        <span>{props.Name}</span>
      </button>
    </li>
  );
}
