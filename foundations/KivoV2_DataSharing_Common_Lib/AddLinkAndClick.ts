// Following an address as a tap on a link to it would, so the page's link handling sees it like any tap.
import { logError } from '#runtime/log';

const MODULE = 'KivoV2_DataSharing_Common_Lib';

// A script or data address would run inside the app's own page when followed from it.
const FOLLOWED_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol;
  } catch {
    // The link's address did not resolve: there is nothing to follow.
    return null;
  }
}

/**
 * Web, mail and telephone addresses are followed, as are addresses under the page's own scheme (the app's
 * pages in the native shell); anything else is refused and logged, and nothing is clicked.
 */
export function AddLinkAndClick(Target: string): void {
  const link = document.createElement('a');
  link.href = Target;
  link.className = 'hidden temp-link';
  // The resolved address, as the tap would follow it.
  const scheme = schemeOf(link.href);
  const pageScheme = schemeOf(document.baseURI);
  if (scheme === null || (!FOLLOWED_SCHEMES.includes(scheme) && scheme !== pageScheme)) {
    // The scheme alone: the rest of the address may carry a token.
    const what = scheme === null ? 'an address that does not resolve' : `a "${scheme}" address`;
    logError(
      MODULE,
      `AddLinkAndClick: refused to follow ${what}: only web, mail and telephone links are followed.`,
    );
    return;
  }
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
