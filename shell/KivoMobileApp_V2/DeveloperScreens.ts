// Whether this app may show its developer screens: in a development build, or served from the exact
// development host.
import { IsDevEnvironment } from '#foundations/MobileAppCommon_Lib';

export function DeveloperScreensAllowed(): boolean {
  return import.meta.env.DEV || IsDevEnvironment();
}
