// The web view's facts that the 3-D Secure step asks for.
import { BrowserInfoRec as BrowserInfo, type BrowserInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import { currentAddress } from '#runtime/platform';

/**
 * The app's origin with the secure web scheme and a trailing slash. The native shell's web view carries the
 * app's own scheme (capacitor://localhost), whose origin a URL parser does not give, so it is built by hand.
 */
export function secureAppOrigin(address: string = currentAddress()): string {
  const { host } = new URL(address);
  return `https://${host}/`;
}

/** Reads nothing but the web view, and cannot fail. */
export function GetBrowserInfo(view: Window = window): BrowserInfoRec {
  return BrowserInfo.make({
    Language: view.navigator.language,
    ColourDepth: view.screen.colorDepth,
    ScreenHeight: view.screen.height,
    ScreenWidth: view.screen.width,
    // The platform's offset is already UTC minus local time: -60 one hour ahead of UTC.
    BrowserTz: new Date().getTimezoneOffset(),
    OriginUrl: secureAppOrigin(),
  });
}
