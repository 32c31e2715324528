// The home module's route table: route files only, so each screen's view stays in a chunk of its own.
import type { ScreenDefinition } from '#runtime/router';
import { withAccessRule } from './Access.ts';
import { ContactUsRoute } from './ContactUs.route.ts';
import { ForgottenPasswordRoute } from './ForgottenPassword.route.ts';
import { IncorrectAppMessageRoute } from './IncorrectAppMessage.route.ts';
import { InvalidPermissionsRoute } from './InvalidPermissions.route.ts';
import { LoginRoute } from './Login.route.ts';
import { MaintenanceRoute } from './Maintenance.route.ts';
import { NotificationsRoute } from './Notifications.route.ts';
import { OnboardingRoute } from './Onboarding.route.ts';
import { RegistrationRoute } from './Registration.route.ts';
import { ShowCopyRoute } from './ShowCopy.route.ts';
import { SyncRoute } from './Sync.route.ts';
import { TestFunctionsRoute } from './TestFunctions.route.ts';

const routeFiles: readonly ScreenDefinition[] = [
  ContactUsRoute,
  ForgottenPasswordRoute,
  IncorrectAppMessageRoute,
  InvalidPermissionsRoute,
  LoginRoute,
  MaintenanceRoute,
  NotificationsRoute,
  OnboardingRoute,
  RegistrationRoute,
  ShowCopyRoute,
  SyncRoute,
  TestFunctionsRoute,
];

export const screens: readonly ScreenDefinition[] = routeFiles.map(withAccessRule);

/** Where the start route leads. */
export const defaultScreen = 'Login';

/** Where a signed-in screen leads when nobody is signed in. */
export const signInScreen = LoginRoute.screen;

/**
 * The screens that links from outside the app (deep links, push taps, a first load of the page) may open.
 * Maintenance and the developer screen are not among them: only the app itself opens those.
 */
const outsideLinkScreens: readonly ScreenDefinition[] = [
  InvalidPermissionsRoute,
  LoginRoute,
  NotificationsRoute,
  ShowCopyRoute,
  SyncRoute,
];

export function openableFromOutside(screen: ScreenDefinition): boolean {
  return outsideLinkScreens.some((allowed) => allowed.screen === screen.screen);
}
