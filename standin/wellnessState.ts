// What the stand-in keeps per user for the run in place of the wellness server: the favourites, the gate's
// state (agreement, introduction, onboarding) and the profile; and the test switch of the favourite rule.
import { Roles } from '#foundations/Customer_CS';
import { User2Rec } from '#wellness/KivoOrrin_IS';
import type { DemoData } from './data.ts';
import { type HandlerContext, StandinException } from './registry.ts';
import { perRun } from './runState.ts';
import { sessionAccount } from './signInAccounts.ts';

export interface WellnessUserState {
  /** Tile ids of the user's favourites. */
  readonly favourites: Set<string>;
  agreementAccepted: boolean;
  introductionSeen: boolean;
  onboardingDone: boolean;
  profile: User2Rec;
}

/**
 * "opposite": the new flag is the opposite of the one the caller showed. "unchanged": the flag the caller
 * sent comes back, for tests of a caller that must show the answer even when it equals what it sent.
 */
export type TileFavouriteRule = 'opposite' | 'unchanged';

const runs = perRun(() => ({
  users: new Map<number, WellnessUserState>(),
  tileFavouriteRule: 'opposite' as TileFavouriteRule,
}));

export function setTileFavouriteRule(data: DemoData, rule: TileFavouriteRule): void {
  runs(data).tileFavouriteRule = rule;
}

export const tileFavouriteRule = (data: DemoData): TileFavouriteRule => runs(data).tileFavouriteRule;

/** The user's favourites as the stand-in holds them, for tests. */
export const favouritesOf = (data: DemoData, userId: number): ReadonlySet<string> =>
  runs(data).users.get(userId)?.favourites ?? new Set();

/** A user past the wellness onboarding has passed the whole gate and starts with the demo profile. */
function seedState(data: DemoData, userId: number): WellnessUserState {
  const done = data.users.find((user) => user.UserId === userId)?.Vitaro_IsOnboarded ?? false;
  return {
    favourites: new Set(),
    agreementAccepted: done,
    introductionSeen: done,
    onboardingDone: done,
    profile: done ? { ...data.wellness.profile.Data } : User2Rec.make(),
  };
}

/** The customer roles that open the wellness screens; the server checks them again for their calls. */
const WELLNESS_ROLES = [Roles.Activated_Customer, Roles.Activated, Roles.Leaver] as const;

/** The signed-in user's wellness state; nobody else's is ever reached, as no wellness input names a user. */
export function wellnessUser(context: HandlerContext): WellnessUserState {
  const { UserId: userId, Roles: roles } = sessionAccount(context);
  if (!WELLNESS_ROLES.some((role) => roles.includes(role.name))) {
    const [required] = WELLNESS_ROLES;
    throw new StandinException(required.exceptionName, required.message);
  }
  return wellnessStateOf(context.data, userId);
}

/** A user's wellness state, seeded on first use; tests reach it to set a gate's step. */
export function wellnessStateOf(data: DemoData, userId: number): WellnessUserState {
  const { users } = runs(data);
  let state = users.get(userId);
  if (state === undefined) {
    state = seedState(data, userId);
    users.set(userId, state);
  }
  return state;
}
