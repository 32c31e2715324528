// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { CheckUpdateScriptDetailsRole } from './Roles.ts';
import { Script } from './Script.tsx';
import { FetchScriptContentService } from './ScriptServices.ts';

describe('the content-management Script block', () => {
  const runtime = useStandinRuntime({ document });

  it('shows the server-rendered snippet with the template variables filled in', async () => {
    await runtime().signInOnServer(1001);
    render(<Script ScriptName="Welcome" Variables={[{ Name: 'OfferCount', Value: '4' }]} />);
    expect(await screen.findByText(/4 new offers/)).toBeTruthy();
    // The page alone would not show who filled in the number, so the sent body is checked too: the
    // raw name and value pair went to the server. Fields of the body beyond these inputs are
    // allowed.
    expect(
      runtime().sentRequests.find((request) => request.path === FetchScriptContentService.path)?.body,
    ).toMatchObject({
      inputs: { ScriptName: 'Welcome', Variables: [{ Name: 'OfferCount', Value: '4' }] },
    });
  });

  it('shows a snippet without its script elements, and nothing for an empty one', async () => {
    // This test's own stand-in data: a snippet with a script element.
    const scripts = runtime().standin.data.scripts as { Name: string; IsPublic: boolean; HTML: string }[];
    // The row has to be in the list before the block renders, as rendering is what starts the
    // fetch.
    scripts.push({ Name: 'Hostile', IsPublic: true, HTML: '<p>Safe</p><script>window.ran = true</script>' });
    const { container, unmount } = render(<Script ScriptName="Hostile" />);
    expect(await screen.findByText('Safe')).toBeTruthy();
    // This means something only after the wait for the paragraph: while the snippet is loading
    // there would be no script element either.
    expect(container.querySelector('script')).toBeNull();
    unmount();
    const empty = render(<Script ScriptName="NoSuchScript" />);
    await waitFor(() => expect(empty.container.querySelector('[role="status"]')).toBeNull());
    // Missing outputs and empty ScriptContent both become '' in Script, which then renders null,
    // so no wrapper element with text is left behind.
    expect(empty.container.textContent).toBe('');
  });
});

describe('CheckUpdateScriptDetailsRole', () => {
  useStandinRuntime();

  it('is false without the role', () => {
    expect(CheckUpdateScriptDetailsRole()).toBe(false);
  });
});
