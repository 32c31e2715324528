// The environment tests: the host of the app's address against the configured host names of each environment.
// Only the parsed host counts, so a host name in a path or query string cannot switch developer mode on.
import { currentAddress } from '#runtime/platform';
import { appSettings } from '#runtime/settings';

function isHost(hostName: string): boolean {
  if (hostName === '') return false;
  try {
    return new URL(currentAddress()).hostname === hostName.toLowerCase();
  } catch {
    // An address that does not parse names no environment.
    return false;
  }
}

export function IsDevEnvironment(): boolean {
  return isHost(appSettings().devHostName);
}

export function IsQualityEnvironment(): boolean {
  return isHost(appSettings().testHostName);
}

export function IsPreProdEnvironment(): boolean {
  return isHost(appSettings().preProdHostName);
}

export function IsDeveloper(): boolean {
  return IsDevEnvironment() || IsPreProdEnvironment() || IsQualityEnvironment();
}
