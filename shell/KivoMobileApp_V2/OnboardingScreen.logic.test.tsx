// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { IsUserInsecure } from '#catalogue/CustomerApp_MUI/Landing_Screens/LandingServices.ts';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { currentLocation, navigateToScreen } from '#runtime/router';
import { navigated, type testRouter } from '#runtime/router/router.fixture.tsx';
import { setCurrentUser } from '#runtime/session';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { showAppRouter } from './appRouter.fixture.ts';
import { createOnboardingScreenStore } from './OnboardingScreen.logic.ts';

describe('leaving onboarding for the landing', () => {
  const runtime = useStandinRuntime({ tables: CustomerApp_MCS_Tables });
  let app: ReturnType<typeof testRouter> | undefined;
  afterEach(() => app?.dispose());

  // Each case its own insecure demo user, so one case's dismissal is not another's.
  it.each([
    // the final page offered the second factor and it was passed by: the landing does not offer it again
    [1008, false, false],
    // no offer on the final page: the landing's own prompt still asks
    [1004, true, true],
  ])('user %i with SkipMFA %s is asked again by the landing: %s', async (UserId, SkipMFA, askedAgain) => {
    await setCurrentUser(UserId, ['Activated_Customer']);
    await runtime().signInOnServer(UserId);
    app = await showAppRouter();
    const block = createOnboardingScreenStore({
      inputs: { SkipMFA, SkipTerms: true, UserNeedsName: false, SkipBiometrics: true },
      open: navigateToScreen,
    });
    block.ready();
    await navigated(() => block.store.getState().OnboardingFinished());
    expect(currentLocation().pathname).toBe('/KivoMobileApp_V2/Home');
    expect(await IsUserInsecure('KivoMobileApp')).toBe(askedAgain);
  });
});
