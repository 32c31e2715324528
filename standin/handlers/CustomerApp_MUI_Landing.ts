// The landing's security prompt: a user whose account is not secured is asked, until the prompt is
// dismissed, and again a day after that.
import {
  IsUserInsecureService,
  SetSecureAccountLastShowedAtService,
} from '#catalogue/CustomerApp_MUI/Landing_Screens/LandingServices.ts';
import type { Registry } from '../registry.ts';
import { perRun } from '../runState.ts';

const PROMPT_AGAIN_AFTER_MS = 24 * 60 * 60 * 1000;

/** When each user last dismissed the prompt, in this run. */
const lastShowedOf = perRun(() => new Map<number, Date>());

export function registerCustomerApp_MUI_Landing(registry: Registry): void {
  registry.handle(IsUserInsecureService, (_inputs, context) => {
    const { userId } = context.requireUser();
    const user = context.data.users.find((candidate) => candidate.UserId === userId);
    const lastShowed = lastShowedOf(context.data).get(userId);
    const recentlyDismissed =
      lastShowed !== undefined && Date.now() - lastShowed.getTime() < PROMPT_AGAIN_AFTER_MS;
    return { IsUserInsecure: user !== undefined && !user.IsUserSecure && !recentlyDismissed };
  });
  registry.handle(SetSecureAccountLastShowedAtService, (_inputs, context) => {
    const { userId } = context.requireUser();
    lastShowedOf(context.data).set(userId, new Date());
    return {};
  });
}
