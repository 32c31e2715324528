export {
  inAppBrowserRef_Close,
  inAppBrowserRef_Init,
} from './BrowserReference.ts';
export type { InAppBrowser_InternalEvents } from './InAppBrowser_Internal.logic.ts';
export { InAppBrowser_Internal } from './InAppBrowser_Internal.tsx';
export {
  AndroidOptionsRec,
  InAppBrowserEventRec,
  IOSOptionsRec,
  OptionsRec,
  Target,
  TargetRec,
  TargetTable,
} from './InAppBrowserRecords.ts';
export { License } from './License.tsx';
export { CheckInAppBrowserPlugin, Open, type OpenResult, OpenWithData } from './Open.ts';
export { DefaultInAppBrowserOptions, ParseOptions } from './Options.ts';
export { PlatformType } from './Platform.ts';
