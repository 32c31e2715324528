// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalScript } from '#foundations/CustomerApp_MCS';
import { LicenceMessages } from '#runtime/messages.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { GetScriptContentAsTextService } from '#ui-patterns/CustomerApp_MCW/ScriptServices.ts';
import { LicensedComponents } from './Licenses.fixture.ts';
import { Licenses } from './Licenses.tsx';

/**
 * Collapses each run of whitespace to one space, so a licence file's hard line breaks and the
 * page's paragraphs compare equal: "MIT\n\n  License\n" becomes "MIT License".
 */
const words = (text: string) => text.replace(/\s+/g, ' ').trim();
/**
 * Reads the licence from the installed package, so the expected text follows whatever version is
 * installed. It throws when a package has no LICENSE file.
 */
const shippedLicence = (component: string) =>
  readFileSync(join(import.meta.dirname, '../../node_modules', component, 'LICENSE'), 'utf8');
/**
 * Joins the paragraphs with a space, or the last word of one would fuse with the first of the
 * next. The heading is no paragraph, so the name and version stay out of the comparison.
 */
const noticeText = (notice: HTMLElement) =>
  words([...notice.querySelectorAll('p')].map((paragraph) => paragraph.textContent).join(' '));

describe('the licences page', () => {
  const runtime = useStandinRuntime({ tables: [LocalScript], document });

  it.each([
    ['the opening words load', false],
    ['the opening words cannot be had', true],
  ])('lists every notice in order, word for word as its package ships it, when %s', async (_, fails) => {
    await runtime().signInOnServer(1001);
    // Armed before the render, so the page's own request is the one that fails.
    if (fails) runtime().standin.testSwitch.failNext(GetScriptContentAsTextService);
    const { container } = render(<Licenses />);
    const asked = () =>
      runtime().sentRequests.some((sent) => sent.path === GetScriptContentAsTextService.path);
    // Waits for the request first: a block that has not begun to load could otherwise pass for one
    // that has finished.
    await waitFor(() => expect(asked()).toBe(true));
    await waitFor(() =>
      expect(container.querySelector('.script-block')?.getAttribute('aria-busy')).toBe('false'),
    );
    // One line covers both cases: the opening words are found when fails is false, and missing
    // when it is true. The notices below must be listed either way.
    expect(screen.queryByText(/built with open-source software/) === null).toBe(fails);

    const notices = screen.getAllByRole('region');
    expect(notices.map((notice) => notice.getAttribute('aria-label'))).toEqual(LicensedComponents);
    expect(container.querySelectorAll('hr.licence-separator')).toHaveLength(LicensedComponents.length);
    for (const [index, component] of LicensedComponents.entries()) {
      const notice = notices[index] as HTMLElement;
      // Pins the name and the shape of the version, not its number, so upgrading a package does
      // not break the test.
      expect(within(notice).getByRole('heading').textContent).toMatch(
        new RegExp(`^${component} \\d+\\.\\d+`),
      );
      // The in-app browser's package ships no licence text: its manifest's declaration stands for it.
      const expected =
        component === '@capacitor/inappbrowser'
          ? LicenceMessages.DeclaredOnly('MIT')
          : words(shippedLicence(component));
      expect(noticeText(notice)).toBe(expected);
    }
    // The icon font's file holds both of its licences: its own, and Feather's for the icons taken from it.
    expect(noticeText(notices.at(-1) as HTMLElement)).toMatch(/^ISC License .* The MIT License \(MIT\)/);
  });
});
