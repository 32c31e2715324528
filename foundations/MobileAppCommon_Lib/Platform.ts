// The platform tests, made on the user agent: a device that names neither iPhone nor iPad counts as Android.
import { userAgent } from '#runtime/platform';
import { ContainsString } from './ContainsString.ts';

export type MobilePlatform = 'ios' | 'android';

export function PlatformType(): MobilePlatform {
  const agent = userAgent();
  return ContainsString(agent, 'iPhone', false) || ContainsString(agent, 'iPad', false) ? 'ios' : 'android';
}

export function IsAndroid(): boolean {
  return PlatformType().toLowerCase() === 'android';
}

export function IsiOS(): boolean {
  return PlatformType().toLowerCase() === 'ios';
}
