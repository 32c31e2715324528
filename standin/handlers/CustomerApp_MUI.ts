// The customer-app UI's screen services: the onboarding wizard's marketing opt-in and the terms acceptance.
import {
  MarketingOptinService,
  User_AcceptTermsAndConditionsService,
} from '#shell/CustomerApp_MUI/OnboardingServices.ts';
import { GetUserInfoService } from '#sign-in/CustomerApp_MUI/TermsAndConditionsServices.ts';
import type { Registry } from '../registry.ts';
import { acceptTerms, sessionUser, setMarketingOptIn } from '../userChoices.ts';
import { booleanInput } from './inputs.ts';

/**
 * Applies the onboarding and terms choices to the session's user, whom sessionUser looks up on
 * each call. The wizard and the separate acceptance service both go through acceptTerms, so
 * accepting has one meaning in both.
 */
export function registerCustomerApp_MUI(registry: Registry): void {
  registry.handle(MarketingOptinService, (inputs, context) => {
    const user = sessionUser(context);
    const optIn = booleanInput(inputs, 'IsMarketing');
    const accepted = booleanInput(inputs, 'IsTermAndConditions');
    // Without acceptance nothing is stored, not even an opt-in of true, and the caller gets a
    // message instead of an error.
    if (accepted) {
      acceptTerms(user);
      setMarketingOptIn(context.data, user, optIn);
    }
    return {
      Success: accepted
        ? { Message: '', Boolean: true }
        : { Message: 'Please accept the terms and conditions to continue.', Boolean: false },
    };
  });

  registry.handle(GetUserInfoService, (_inputs, context) => ({
    HasAcceptedTermsAndConditions: sessionUser(context).HasAcceptedTermsAndConditions,
  }));

  registry.handle(User_AcceptTermsAndConditionsService, (_inputs, context) => {
    acceptTerms(sessionUser(context));
    // The key is lower-case message here, but Message in the opt-in's answer.
    return { Success: { message: '', Boolean: true } };
  });
}
