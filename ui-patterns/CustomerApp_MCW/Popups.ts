// The popup layouts' page action.
import { findElementById } from '#runtime/platform';

/** Removes the header when it holds nothing at all; a header with any text, even white space, stays. */
export function RemoveEmptyHeader(HeaderId: string): void {
  const header = findElementById(HeaderId);
  if (header && header.children.length === 0 && header.innerHTML === '') header.remove();
}
