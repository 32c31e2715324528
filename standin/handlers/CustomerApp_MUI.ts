// The customer-app UI's screen services: the onboarding wizard's marketing opt-in and the terms acceptance.
import {
  MarketingOptinService,
  User_AcceptTermsAndConditionsService,
} from '#shell/CustomerApp_MUI/OnboardingServerActions.ts';
import { type Registry, StandinException } from '../registry.ts';

function requireBoolean(inputs: Record<string, unknown>, name: string): boolean {
  const value = inputs[name];
  if (typeof value !== 'boolean') throw new StandinException('BadRequest', `${name} must be true or false.`);
  return value;
}

export function registerCustomerApp_MUI(registry: Registry): void {
  registry.handle(MarketingOptinService, (inputs, context) => {
    context.requireUser();
    requireBoolean(inputs, 'IsMarketing');
    const accepted = requireBoolean(inputs, 'IsTermAndConditions');
    return {
      Success: accepted
        ? { Message: '', Boolean: true }
        : { Message: 'Please accept the terms and conditions to continue.', Boolean: false },
    };
  });

  registry.handle(User_AcceptTermsAndConditionsService, (_inputs, context) => {
    context.requireUser();
    return { Success: { message: '', Boolean: true } };
  });
}
