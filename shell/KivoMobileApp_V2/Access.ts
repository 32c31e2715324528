// Who may open which route: the anonymous screens, and a signed-in user with one of the customer roles for
// every other, whatever its route file says.
import { Roles, roleException } from '#foundations/Customer_CS';
import { type ScreenDefinition, SignInRequired } from '#runtime/router';
import { currentRoles, currentUserId } from '#runtime/session';

/** The roles that open a signed-in screen, in the order they are checked. */
const SIGNED_IN_ROLES = [Roles.Activated_Customer, Roles.Activated, Roles.Leaver] as const;

/** Nobody signed in: the sign-in screen. Signed in without a customer role: the first role's exception. */
export function requireSignedInRole(): void {
  if (currentUserId() === null) throw new SignInRequired();
  const held = currentRoles();
  if (!SIGNED_IN_ROLES.some((role) => held.includes(role.name))) throw roleException(SIGNED_IN_ROLES[0]);
}

/** The screens before sign-in, and the maintenance notice, which signs the user out as it opens. */
export function isAnonymousScreen(screen: ScreenDefinition): boolean {
  return screen.flow === 'Common' || screen.screen === 'Maintenance';
}

/** Deny by default: a route outside the anonymous list carries the signed-in check before its own. */
export function withAccessRule(screen: ScreenDefinition): ScreenDefinition {
  if (isAnonymousScreen(screen) || screen.checkRole === requireSignedInRole) return screen;
  const own = screen.checkRole;
  return {
    ...screen,
    checkRole: async () => {
      requireSignedInRole();
      await own();
    },
  };
}
