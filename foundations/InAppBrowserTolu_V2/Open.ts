// Opening a page or a piece of HTML in the in-app browser, and whether the device has one.
import {
  DeviceErrorCode,
  type DeviceErrorRec,
  DeviceServiceAbsent,
  deviceError,
  inAppBrowser,
  isBrowserTarget,
  noDeviceError,
} from '#runtime/device';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { base64Encode } from '#runtime/records';
import { InAppBrowserMessages } from '../messages.ts';
import { holdBrowser } from './BrowserReference.ts';
import { OptionsRec, TargetTable } from './InAppBrowserRecords.ts';
import { optionString } from './Options.ts';

const MODULE = 'InAppBrowserTolu_V2';

export interface OpenResult {
  Success: boolean;
  Error: DeviceErrorRec;
}

/** Answers at once. A plain browser's new window is no in-app browser, so there it is False. */
export function CheckInAppBrowserPlugin(): boolean {
  return inAppBrowser().isAvailable();
}

// A script address would run in the opened window, and a file address would show the device's files.
const OPENABLE_SCHEMES: readonly string[] = ['http:', 'https:', 'data:'];

/** A relative address does not parse: the component has no page to resolve it against. */
function schemeOf(Url: string): string | null {
  try {
    return new URL(Url).protocol;
  } catch {
    return null;
  }
}

function addressProblem(Url: string): string | null {
  if (Url.trim() === '') return InAppBrowserMessages.NoAddress;
  const scheme = schemeOf(Url);
  return scheme !== null && OPENABLE_SCHEMES.includes(scheme)
    ? null
    : InAppBrowserMessages.UnsupportedAddress;
}

function refused(action: string, ErrorCode: DeviceErrorCode, message: string): OpenResult {
  logError(MODULE, `${action}: ${message}`);
  return { Success: false, Error: deviceError(ErrorCode, message) };
}

async function openPage(
  action: string,
  Url: string,
  Target: string,
  Options: OptionsRec,
): Promise<OpenResult> {
  const row = TargetTable.byId(Target);
  if (!row || !isBrowserTarget(row.Target)) {
    return refused(action, DeviceErrorCode.InvalidInput, InAppBrowserMessages.UnknownTarget);
  }
  const problem = addressProblem(Url);
  if (problem) return refused(action, DeviceErrorCode.InvalidInput, problem);
  try {
    holdBrowser(await inAppBrowser().open(Url, row.Target, optionString(Options)));
    return { Success: true, Error: noDeviceError() };
  } catch (error) {
    return error instanceof DeviceServiceAbsent
      ? refused(action, DeviceErrorCode.NotAvailable, InAppBrowserMessages.NotAvailable)
      : refused(action, DeviceErrorCode.PluginError, errorMessage(error));
  }
}

/** Target: an Id of TargetRec. The opened browser becomes the one the shared reference holds. */
export function Open(
  Url = '',
  Target: string = TargetTable.Id.IN_APP_BROWSER,
  Options: OptionsRec = OptionsRec.make(),
): Promise<OpenResult> {
  return openPage('Open', Url, Target, Options);
}

/** The HTML's UTF-8 text, unchanged, as a data address: white space in <pre>, text areas and scripts counts. */
function htmlDataURL(HTMLContent: string): string {
  return `data:text/html;base64,${base64Encode(new TextEncoder().encode(HTMLContent))}`;
}

export function OpenWithData(
  HTMLContent = '',
  Target: string = TargetTable.Id.IN_APP_BROWSER,
  Options: OptionsRec = OptionsRec.make(),
): Promise<OpenResult> {
  return openPage('OpenWithData', htmlDataURL(HTMLContent), Target, Options);
}
