// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clearLog, logEntries } from '#runtime/log';
import { setCurrentUser } from '#runtime/session';
import { settle } from '#runtime/testing';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { IsActive, SyncFeatureToggleConfigurations } from './index.ts';

describe('<IsActive>', () => {
  const runtime = useStandinRuntime();

  // Leaves a filled toggle set and an empty log, so the entries a test finds afterwards come from
  // rendering the block.
  async function syncedToggles(): Promise<void> {
    await runtime().signInOnServer();
    // The set is kept per user, so the user is set before the sync stores it; the error line for
    // an unknown toggle also names this id.
    await setCurrentUser(1001);
    await SyncFeatureToggleConfigurations();
    clearLog();
  }

  const gate = (Key: string) => (
    <IsActive Key={Key} ModuleName="CustomerApp_MUI">
      <p>gated content</p>
    </IsActive>
  );

  it.each([
    {
      Key: 'LongServiceAwards',
      shown: true,
      line: { level: 'trace', message: 'Feature toggle "LongServiceAwards" is on.' },
    },
    {
      Key: 'WellnessRecipes',
      shown: false,
      line: { level: 'trace', message: 'Feature toggle "WellnessRecipes" is off.' },
    },
    // Not in the server's set: hidden, and reported with the asking module and user.
    {
      Key: 'NoSuchToggle',
      shown: false,
      line: {
        level: 'error',
        message: expect.stringContaining(
          '"NoSuchToggle" is not among the toggles kept on this device (module "CustomerApp_MUI", user "1001")',
        ),
      },
    },
  ])('with $Key shows its content: $shown', async ({ Key, shown, line }) => {
    await syncedToggles();
    // Counted after the sync, so an equal count at the end shows that rendering sent no request.
    const requestsBefore = runtime().sentRequests.length;
    const block = render(gate(Key));
    // The first paint already has the right value, but the log line is written in the ready step
    // after mounting, so the log is read only after settling.
    await settle();
    expect(block.container.textContent).toBe(shown ? 'gated content' : '');
    expect(logEntries()).toContainEqual(expect.objectContaining({ module: 'Common_FT_ClientFS', ...line }));
    expect(runtime().sentRequests.length).toBe(requestsBefore);
    block.unmount();
  });

  it('follows a change of its key', async () => {
    await syncedToggles();
    // Starts with a toggle that is off, so the content can only appear through a second lookup.
    const block = render(gate('WellnessRecipes'));
    await settle();
    // The same component in the same place stays mounted, so the new key arrives through
    // OnParametersChanged and not through a fresh initial state.
    block.rerender(gate('LongServiceAwards'));
    await settle();
    expect(block.container.textContent).toBe('gated content');
    block.unmount();
  });

  // With no sync the kept list is empty, so the lookup finds nothing and the content stays hidden.
  it('shows nothing before the toggles were ever synced', async () => {
    const block = render(gate('LongServiceAwards'));
    await settle();
    expect(block.container.textContent).toBe('');
    block.unmount();
  });
});
