// What signed-in users chose during the run: the terms (kept on their demo row, which the sync reads) and
// the marketing opt-in.
import type { DemoData, DemoUser } from './data.ts';
import type { HandlerContext } from './registry.ts';
import { StandinException } from './registry.ts';
import { perRun } from './runState.ts';

const marketingOf = perRun(() => new Map<number, boolean>());

export function sessionUser(context: HandlerContext): DemoUser {
  const session = context.requireUser();
  const user = context.data.users.find((candidate) => candidate.UserId === session.userId);
  if (!user) throw new StandinException('NotRegistered', 'Please sign in.');
  return user;
}

export function acceptTerms(user: DemoUser): void {
  user.HasAcceptedTermsAndConditions = true;
}

export function setMarketingOptIn(data: DemoData, user: DemoUser, optIn: boolean): void {
  marketingOf(data).set(user.UserId, optIn);
}

export const marketingOptIn = (data: DemoData, user: DemoUser): boolean =>
  marketingOf(data).get(user.UserId) ?? false;
