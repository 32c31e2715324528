// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPageClickHook } from '#runtime/events';
import { clearLog, logEntries } from '#runtime/log';
import { AddLinkAndClick } from './AddLinkAndClick.ts';

/** The page's link handling as the layouts install it: it sees each followed link and keeps the page. */
function interceptLinks() {
  // Holds values copied at the moment of the click, because the link is taken out of the page
  // afterwards and `isConnected` would then read false.
  const followed: { href: string; classes: string; connected: boolean }[] = [];
  const release = installPageClickHook((event) => {
    // The click may land on an element inside the link, so the enclosing anchor is looked up; a
    // target that is not an Element has no `closest`.
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    followed.push({ href: link.href, classes: link.className, connected: link.isConnected });
    // Cancels the browser's own navigation, so the test page stays where it is.
    event.preventDefault();
  });
  return { followed, release };
}

/**
 * Narrowed by module and level, so entries from other code do not disturb the counts.
 */
const refusals = () =>
  logEntries().filter((entry) => entry.module === 'KivoV2_DataSharing_Common_Lib' && entry.level === 'error');

describe('AddLinkAndClick', () => {
  let links: ReturnType<typeof interceptLinks>;
  beforeEach(() => {
    clearLog();
    // Starts from an empty body, so a child found after the call must come from that test.
    document.body.replaceChildren();
    links = interceptLinks();
  });
  // Without the release, the hooks of earlier tests would stay installed and go on handling
  // clicks.
  afterEach(() => links.release());

  it.each([
    ['https://partner.example/offers?id=1', 'https://partner.example/offers?id=1'],
    // Resolved against the page, as a tap on the link would be.
    ['/KivoMobileApp_V2/Home', new URL('/KivoMobileApp_V2/Home', document.baseURI).href],
    ['mailto:help@partner.example', 'mailto:help@partner.example'],
    ['tel:+441234567890', 'tel:+441234567890'],
  ])('follows %j through the page’s link handling and leaves nothing behind', (target, href) => {
    AddLinkAndClick(target);
    // One entry means one click, and `connected` shows that the link was in the document when it
    // was clicked.
    expect(links.followed).toEqual([{ href, classes: 'hidden temp-link', connected: true }]);
    expect(document.body.children).toHaveLength(0);
    expect(refusals()).toEqual([]);
  });

  it('clicks its own link, not a temporary link some earlier code left in the page', () => {
    // It shares the `temp-link` class and stands earlier in the page, so a lookup by class would
    // find this one first.
    const stale = document.createElement('a');
    stale.href = 'https://stale.example/';
    stale.className = 'temp-link';
    document.body.append(stale);
    AddLinkAndClick('https://partner.example/');
    expect(links.followed.map((link) => link.href)).toEqual(['https://partner.example/']);
    // The clean-up must take away only the link the call added.
    expect([...document.body.children]).toEqual([stale]);
  });

  it('follows the app’s own pages under the native shell’s page scheme', () => {
    const base = document.createElement('base');
    // A relative address resolves against `document.baseURI`, which this element sets, so the
    // target takes on the shell's scheme.
    base.href = 'capacitor://localhost/KivoMobileApp_V2/';
    document.head.append(base);
    try {
      AddLinkAndClick('Home?ActiveBottomBarItem=0');
      expect(links.followed.map((link) => link.href)).toEqual([
        'capacitor://localhost/KivoMobileApp_V2/Home?ActiveBottomBarItem=0',
      ]);
    } finally {
      // The base sits in the head, which `beforeEach` does not clear; left there, it would change
      // how later tests resolve addresses.
      base.remove();
    }
  });

  // Three addresses parse but have a scheme that is not followed; the last has an unclosed bracket
  // in its host and does not parse at all.
  it.each([
    ['javascript:alert(document.domain)', 'a "javascript:" address'],
    ['data:text/html,<script>alert(1)</script>', 'a "data:" address'],
    ['vbscript:msgbox(1)', 'a "vbscript:" address'],
    ['https://[bad', 'an address that does not resolve'],
  ])('refuses %j: nothing is clicked, the refusal is logged without the address', (target, what) => {
    AddLinkAndClick(target);
    expect(links.followed).toEqual([]);
    expect(document.body.children).toHaveLength(0);
    // Matching the whole message shows that just the scheme is named and the rest of the address
    // stays out of the log.
    expect(refusals().map((entry) => entry.message)).toEqual([
      `AddLinkAndClick: refused to follow ${what}: only web, mail and telephone links are followed.`,
    ]);
  });
});
