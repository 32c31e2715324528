// The nominate screens' one script step: the colour of the layout's content area.
/** White while a nomination is composed. */
export const COMPOSING_BACKGROUND = 'white';
/** The light grey the confirmation stands on. */
export const SUBMITTED_BACKGROUND = '#F4F7F6';

/** Gives the page's first content area the colour; a page without one is left alone. */
export function setContentBackground(colour: string, root: ParentNode = document): void {
  const area = root.querySelector<HTMLElement>('.content-middle');
  if (area) area.style.backgroundColor = colour;
}
