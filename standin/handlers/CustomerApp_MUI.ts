// The customer-app UI's screen services: the onboarding wizard's marketing opt-in and the terms acceptance.
import {
  MarketingOptinService,
  User_AcceptTermsAndConditionsService,
} from '#shell/CustomerApp_MUI/OnboardingServerActions.ts';
import { GetUserInfoService } from '#sign-in/CustomerApp_MUI/TermsAndConditionsServices.ts';
import { type Registry, StandinException } from '../registry.ts';
import { acceptTerms, sessionUser, setMarketingOptIn } from '../userChoices.ts';

function requireBoolean(inputs: Record<string, unknown>, name: string): boolean {
  const value = inputs[name];
  if (typeof value !== 'boolean') throw new StandinException('BadRequest', `${name} must be true or false.`);
  return value;
}

export function registerCustomerApp_MUI(registry: Registry): void {
  registry.handle(MarketingOptinService, (inputs, context) => {
    const user = sessionUser(context);
    const optIn = requireBoolean(inputs, 'IsMarketing');
    const accepted = requireBoolean(inputs, 'IsTermAndConditions');
    if (accepted) {
      acceptTerms(user);
      setMarketingOptIn(user, optIn);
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
    return { Success: { message: '', Boolean: true } };
  });
}
