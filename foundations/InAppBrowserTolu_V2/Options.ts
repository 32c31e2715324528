// The options of an opening: the defaults the app's callers use, and the option string the component reads.
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import type { Json } from '#runtime/records';
import { AndroidOptionsRec, IOSOptionsRec, OptionsRec } from './InAppBrowserRecords.ts';

export function DefaultInAppBrowserOptions(
  ToolbarColor = '#000000',
  ToolbarControlColor = '#FFFFFF',
  CloseButtonTitle = 'Close',
  ShowNavigationButtons = false,
  AllowMixedContentMode = false,
  EnableZoom = true,
): OptionsRec {
  return OptionsRec.make({
    Android: AndroidOptionsRec.make({ zoom: EnableZoom, allowmixedcontent: AllowMixedContentMode }),
    Ios: IOSOptionsRec.make({
      toolbarcolor: ToolbarColor,
      closebuttoncaption: CloseButtonTitle,
      closebuttoncolor: ToolbarControlColor,
      navigationbuttoncolor: ToolbarControlColor,
      hidenavigationbuttons: !ShowNavigationButtons,
    }),
  });
}

const isObject = (value: Json): value is { [key: string]: Json } =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function valueText(value: Json): string {
  if (typeof value === 'boolean') return value ? 'yes' : 'no';
  if (typeof value === 'number')
    return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
  if (typeof value === 'string') return value;
  return value === null ? '' : JSON.stringify(value);
}

/** Nested objects are walked in place: their keys are written under their own names. */
function collectPairs(options: { [key: string]: Json }, pairs: string[]): void {
  for (const [key, value] of Object.entries(options)) {
    if (isObject(value)) collectPairs(value, pairs);
    else pairs.push(`${key}=${valueText(value)}`);
  }
}

/** Options: an OptionsRec serialised to JSON. Values are written unescaped, as the component reads them. */
export function ParseOptions(Options: string): string {
  let options: Json;
  try {
    options = JSON.parse(Options);
  } catch (error) {
    logError('InAppBrowserTolu_V2', `ParseOptions: the options are not JSON: ${errorMessage(error)}`);
    return '';
  }
  const pairs: string[] = [];
  if (isObject(options)) collectPairs(options, pairs);
  return pairs.join(',');
}

/** The option string of a record, every attribute written. */
export const optionString = (Options: OptionsRec): string =>
  ParseOptions(JSON.stringify(OptionsRec.write(Options)));
