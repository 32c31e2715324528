import { describe, expect, it } from 'vitest';
import { ServerException } from '#runtime/errors';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { MarketingOptin, User_AcceptTermsAndConditions } from './OnboardingServices.ts';

describe('the onboarding server actions', () => {
  const runtime = useStandinRuntime();

  it('sends the marketing opt-in to its path and reads its Success', async () => {
    await runtime().signInOnServer();
    // Boolean carries the outcome, and the message is empty on success.
    expect(await MarketingOptin(true, false)).toEqual({ Message: '', Boolean: true });
    // Looks at the newest request only, since signing in may have sent others before it.
    expect(runtime().sentRequests.at(-1)).toMatchObject({
      path: 'screenservices/CustomerApp_MUI/Onboarding_Screens/Onboarding/ActionMarketingOptin',
      body: { inputs: { IsTermAndConditions: true, IsMarketing: false } },
    });
  });

  it('gets the server’s message when the terms are not accepted', async () => {
    await runtime().signInOnServer();
    // A refusal is a normal answer, so the call resolves.
    expect(await MarketingOptin(false, true)).toEqual({
      Message: 'Please accept the terms and conditions to continue.',
      Boolean: false,
    });
  });

  it('sends the terms acceptance to its path and reads its Success', async () => {
    await runtime().signInOnServer();
    // This record spells message in lower case, unlike the marketing one.
    expect(await User_AcceptTermsAndConditions()).toEqual({ message: '', Boolean: true });
    expect(runtime().sentRequests.at(-1)).toMatchObject({
      path: 'screenservices/CustomerApp_MUI/Onboarding_Screens/TermsAndConditions_Popup/ActionUser_AcceptTermsAndConditions',
      body: { inputs: {} },
    });
  });

  it.each([
    ['MarketingOptin', () => MarketingOptin(true, true)],
    ['User_AcceptTermsAndConditions', () => User_AcceptTermsAndConditions()],
  ])('%s asks a caller who is not signed in to sign in', async (_, call) => {
    // Called once and awaited twice, so both checks examine the same rejection.
    const attempt = call();
    await expect(attempt).rejects.toBeInstanceOf(ServerException);
    await expect(attempt).rejects.toMatchObject({ exceptionName: 'NotRegistered' });
  });
});
