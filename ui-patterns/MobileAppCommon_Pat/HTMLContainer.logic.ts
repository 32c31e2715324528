// Server HTML with in-page links that open accordion sections or scroll, and parts hidden per platform.
import { IsAndroid } from '#foundations/MobileAppCommon_Lib';
import { errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import { LoadTheme } from './ThemeLoader.ts';

export const PLATFORM_HIDING_THEME = 'HideOtherPlatform';

/** The rule that takes this platform's hidden parts out of the layout. */
export function PlatformHidingRule(): string {
  return `.${IsAndroid() ? 'hide-android' : 'hide-ios'} { display: none !important; }`;
}

/** Once per app run: later containers find the named sheet there and change nothing. */
export function AddPlatformHidingRule(): void {
  LoadTheme(PLATFORM_HIDING_THEME, PlatformHidingRule(), false).catch((error: unknown) =>
    logError(
      'MobileAppCommon_Pat',
      `HTMLContainer could not add its rule: ${errorMessage(error)}`,
      errorName(error),
    ),
  );
}

/**
 * A "#" link opens or closes its accordion section, or scrolls its element to the top; any other address
 * is left to the page's link handler. A fragment not in the page does nothing.
 */
export function LinkClicked(URL = '', _Target = ''): void {
  if (!URL.startsWith('#')) return;
  const element = document.getElementById(URL.slice(1));
  if (!element) return;
  const accordion = element.closest('.accordion');
  if (!accordion) {
    element.scrollIntoView({ block: 'start' });
    return;
  }
  element.classList.toggle('div-show');
  element.closest('li')?.classList.toggle('li-show');
}
