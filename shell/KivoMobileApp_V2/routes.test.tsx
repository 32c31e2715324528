// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { DataSyncMessages } from '#foundations/messages.ts';
import { testRouter } from '#runtime/router/router.fixture.tsx';
import { useTestRuntime } from '#runtime/testing';
import { ShellMessages } from '../messages.ts';
import { defaultScreen, screens } from './routes.ts';

describe('the route table', () => {
  useTestRuntime({ tables: CustomerApp_MCS_Tables });
  let app: ReturnType<typeof testRouter> | undefined;
  afterEach(() => app?.dispose());

  it('puts every screen at /KivoMobileApp_V2/<screen>, once', () => {
    for (const route of screens) expect(route.path).toBe(`/KivoMobileApp_V2/${route.screen}`);
    expect(new Set(screens.map((route) => route.screen)).size).toBe(screens.length);
  });

  it('loads the Sync screen on its route: the sync block with its empty list', async () => {
    app = testRouter({ screens, defaultScreen, initialUrl: '/KivoMobileApp_V2/Sync' });
    await app.show();
    // The first load of the view's module graph under the test runner is slow: it is transformed on demand.
    const title = { level: 1, name: ShellMessages.SyncTitle };
    expect(await screen.findByRole('heading', title, { timeout: 10_000 })).toBeTruthy();
    expect(await screen.findByText(DataSyncMessages.NoSyncOperations)).toBeTruthy();
  });
});
