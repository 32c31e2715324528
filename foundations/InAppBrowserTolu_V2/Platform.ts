// The wrapper's own platform test: like the library's, but blind to letter case.
import { ContainsString, type MobilePlatform } from '#foundations/MobileAppCommon_Lib';
import { userAgent } from '#runtime/platform';

export function PlatformType(): MobilePlatform {
  const agent = userAgent();
  return ContainsString(agent, 'iPhone', true) || ContainsString(agent, 'iPad', true) ? 'ios' : 'android';
}
