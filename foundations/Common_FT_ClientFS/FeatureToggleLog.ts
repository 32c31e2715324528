// The log lines about toggles that were read, and about toggles the device does not hold.
import type { LogErrorMessageRec, LogMessageRec } from '#foundations/FeatureToggle_Lib';
import { logError, logTrace } from '#runtime/log';

const MODULE = 'Common_FT_ClientFS';

export function FeatureToggle_Log(LogMessage: LogMessageRec): void {
  logTrace(MODULE, `Feature toggle "${LogMessage.Key}" is ${LogMessage.IsOn ? 'on' : 'off'}.`);
}

export function FeatureToggleError_Log(LogErrorMessage: LogErrorMessageRec): void {
  const { Key, Module, User } = LogErrorMessage;
  logError(
    MODULE,
    `Feature toggle "${Key}" is not among the toggles kept on this device (module "${Module}", user "${User}"); it counts as off.`,
  );
}
