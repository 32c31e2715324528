// The legacy-app notice's texts, chosen once as the block starts, and its download button.
import { Open } from '#foundations/InAppBrowserTolu_V2';
import { GetJWTPlatform } from '#foundations/KivoV2_CustomerApp_MBL';
import { IsAndroid } from '#foundations/MobileAppCommon_Lib';
import { defineBlock } from '#runtime/block';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { Platform } from '#sign-in/JWT_IS';
import { AnonymousScreenMessages as M } from '../messages.ts';
import { GetLegacyStoreDownloadURL } from './DownloadAppV1Services.ts';

/**
 * Holds the state behind the legacy-app notice: a title, message and button label picked from the
 * platform and device, and the handler that opens the store page. The name here serves both as the
 * block's name and as the label on its log entries, so the two stay the same.
 */
const BLOCK = 'DownloadAppV1';

/** The legacy-app notice's texts, by the session's platform and the device. */
export function downloadAppTexts(PlatformId: string, isAndroid: boolean) {
  if (PlatformId === Platform.VarnMobileApp)
    return {
      Title: M.LegacyTitle,
      Message: M.LegacyMessage,
      ButtonLabel: `${M.LegacyButtonPrefix}${isAndroid ? M.GooglePlayStore : M.AppStore}`,
    };
  return { Title: M.OriginalTitle, Message: M.OriginalMessage, ButtonLabel: M.OriginalButton };
}

export interface DownloadAppV1Props {
  readonly NavigateTo_Login: () => void;
}

export interface DownloadAppV1State {
  readonly Title: string;
  readonly Message: string;
  readonly ButtonLabel: string;
  DownloadOnClick(): Promise<void>;
}

export const createDownloadAppV1Store = defineBlock<DownloadAppV1Props, DownloadAppV1State>(BLOCK, () => ({
  ...downloadAppTexts(GetJWTPlatform(), IsAndroid()),
  async DownloadOnClick() {
    try {
      // The device is asked again on each press, and the address must arrive before Open is
      // called. Since either failure is caught and logged, the returned promise resolves even when
      // nothing was opened.
      await Open(await GetLegacyStoreDownloadURL(IsAndroid()));
    } catch (error) {
      logError(BLOCK, errorMessage(error));
    }
  },
}));
