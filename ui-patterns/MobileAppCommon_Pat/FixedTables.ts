// The module's fixed tables: kinds of card, loading-indicator sizes, popup-menu panel positions and
// screen transitions. Their Ids are integers; the transitions' Ids are the router's transition numbers.
import { defineRecord, fixedTable, fixedTableFields, integer, type RecordOf } from '#runtime/records';
import { Transition } from '#runtime/router';

/**
 * Builds four lookup tables on one shared set of fields, so the rows all have an integer Id, a
 * Label and an Order. Each group takes the same path: a record definition, a type derived from it,
 * the table of rows, and the table's Id map, which callers use like an enum.
 */
const fields = fixedTableFields(integer());

export const CardTypeRec = defineRecord('CardTypeRec', fields);
/**
 * The type can share the constant's name because TypeScript keeps types and values apart; one
 * import brings both.
 */
export type CardTypeRec = RecordOf<typeof CardTypeRec.fields>;
/**
 * Key and Label may differ, as with Flexy and "Flexible", so code should select by key or Id and
 * not by the text.
 */
export const CardTypeTable = fixedTable(CardTypeRec, {
  Simple: { Id: 1, Label: 'Simple', Order: 1 },
  Favourite: { Id: 2, Label: 'Favourite', Order: 2 },
  Retailer: { Id: 3, Label: 'Retailer', Order: 3 },
  Summary: { Id: 4, Label: 'Summary', Order: 4 },
  Flexy: { Id: 5, Label: 'Flexible', Order: 5 },
  RetailerFlexy: { Id: 6, Label: 'Flexible retailer', Order: 6 },
  HorizontalSimple: { Id: 7, Label: 'Horizontal simple', Order: 7 },
});
export const CardType = CardTypeTable.Id;

export const LoadingIndicatorSizeRec = defineRecord('LoadingIndicatorSizeRec', fields);
export type LoadingIndicatorSizeRec = RecordOf<typeof LoadingIndicatorSizeRec.fields>;
export const LoadingIndicatorSizeTable = fixedTable(LoadingIndicatorSizeRec, {
  Small: { Id: 1, Label: 'Small', Order: 1 },
  Medium: { Id: 2, Label: 'Medium', Order: 2 },
  Large: { Id: 3, Label: 'Large', Order: 3 },
});
/**
 * Gives the Id for a row's key, so LoadingIndicatorSize.Medium is 2; LoadingIndicator keys its
 * class names by these numbers.
 */
export const LoadingIndicatorSize = LoadingIndicatorSizeTable.Id;

export const MenuContentPositionRec = defineRecord('MenuContentPositionRec', fields);
export type MenuContentPositionRec = RecordOf<typeof MenuContentPositionRec.fields>;
export const MenuContentPositionTable = fixedTable(MenuContentPositionRec, {
  Top: { Id: 1, Label: 'Top', Order: 1 },
  Bottom: { Id: 2, Label: 'Bottom', Order: 2 },
});
export const MenuContentPosition = MenuContentPositionTable.Id;

export const NavigationTransitionRec = defineRecord('NavigationTransitionRec', fields);
export type NavigationTransitionRec = RecordOf<typeof NavigationTransitionRec.fields>;
/**
 * The Ids are taken from the router, so they follow any change to its numbers. Order is set here,
 * from 1 to 7, and must not be used as a transition number.
 */
export const NavigationTransitionTable = fixedTable(NavigationTransitionRec, {
  None: { Id: Transition.None, Label: 'None', Order: 1 },
  Default: { Id: Transition.Default, Label: 'Default', Order: 2 },
  Fade: { Id: Transition.Fade, Label: 'Fade', Order: 3 },
  SlideFromLeft: { Id: Transition.SlideFromLeft, Label: 'Slide from left', Order: 4 },
  SlideFromRight: { Id: Transition.SlideFromRight, Label: 'Slide from right', Order: 5 },
  SlideFromBottom: { Id: Transition.SlideFromBottom, Label: 'Slide from bottom', Order: 6 },
  SlideFromTop: { Id: Transition.SlideFromTop, Label: 'Slide from top', Order: 7 },
});
export const NavigationTransition = NavigationTransitionTable.Id;
