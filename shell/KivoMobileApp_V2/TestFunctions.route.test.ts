/*
 * Checks that the developer screen's route loads its view on the development host and rejects as
 * not found on other hosts, calling loadView directly without a router.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultSettings } from '#runtime/settings';
import { useTestRuntime } from '#runtime/testing';
import { TestFunctionsRoute } from './TestFunctions.route.ts';

describe('the developer screen outside development builds', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // The second host begins with the development host's name but ends differently, so a prefix or
  // substring comparison would fail here.
  describe.each([
    ['the development host', `https://${defaultSettings.devHostName}/KivoMobileApp_V2/Login`, true],
    ['a host that only names it', `https://${defaultSettings.devHostName}.attacker.example/`, false],
    ['the production host', 'https://app.kivo.example/KivoMobileApp_V2/Login', false],
  ])('served from %s', (_, address, opens) => {
    useTestRuntime({ address });

    it(opens ? 'loads the screen' : 'shows the not-found screen', async () => {
      // Vitest normally sets DEV to true, which would let the screen load on any host.
      vi.stubEnv('DEV', false);
      const view = TestFunctionsRoute.loadView();
      if (opens) await expect(view).resolves.toHaveProperty('render');
      else await expect(view).rejects.toMatchObject({ isNotFound: true });
    });
  });
});
