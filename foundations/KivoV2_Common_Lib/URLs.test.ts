/*
 * Pins how addresses are built, rewritten and followed, with the expected strings written out in
 * full. The first suite runs on a test runtime whose page address has a subdomain, a port, a path
 * and a query, so a result shows which of these parts were carried over. Cases about the native
 * shell or another host change the runtime's platform or settings before they call. Redirects are
 * watched through a stubbed global location, so no page is loaded. NormalizeURL has a suite of its
 * own without a runtime, because it works from its arguments alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AnalyticsReactive_MCW_ClientVariables,
  SetAnalyticsGatewayURL,
} from '#foundations/AnalyticsReactive_MCW';
import { defaultSettings, settingsSlot } from '#runtime/settings';
import { useTestRuntime } from '#runtime/testing';
import { MakeAbsoluteURL, NormalizeURL, RedirectToURL, ResolveSubdomain } from './URLs.ts';

describe('addresses of the app', () => {
  const runtime = useTestRuntime({ address: 'https://acme.kivo.example:8443/KivoMobileApp_V2/Home?x=1' });

  describe('MakeAbsoluteURL', () => {
    it.each([
      [
        '/Analytics_API/rest/Analytics/Science',
        'https://acme.kivo.example:8443/Analytics_API/rest/Analytics/Science',
      ],
      // Without a leading slash the path still lands at the root; query and fragment stay.
      ['a/b?c=1#d', 'https://acme.kivo.example:8443/a/b?c=1#d'],
      ['https://other.example/x?y=2', 'https://other.example/x?y=2'],
    ])('makes %j into %j', (path, absolute) => {
      expect(MakeAbsoluteURL(path)).toBe(absolute);
    });

    // The shells serve the pages from the device itself; the server is the configured one.
    it.each(['capacitor://localhost', 'https://localhost'])(
      'resolves against the app server inside the native shell at %s, and so does the analytics gateway',
      async (shellOrigin) => {
        runtime().platform.setNativeShell(true);
        runtime().platform.setAddress(`${shellOrigin}/KivoMobileApp_V2/Home`);
        const gateway = MakeAbsoluteURL('/Analytics_API/rest/Analytics/Science');
        // This origin comes from the serverBase setting, which the test leaves as the runtime set
        // it up; neither the page's host nor its scheme gets through.
        expect(gateway).toBe('http://standin.test/Analytics_API/rest/Analytics/Science');
        await SetAnalyticsGatewayURL(gateway);
        expect(AnalyticsReactive_MCW_ClientVariables.get('Analytics_GatewayURL')).toBe(gateway);
      },
    );

    it('raises inside the native shell when no app server is set', () => {
      runtime().platform.setNativeShell(true);
      // Such a serverBase cannot be parsed without a base, so the error comes from
      // appServerOrigin, before the path is looked at.
      settingsSlot.install({ ...defaultSettings, serverBase: '' });
      expect(() => MakeAbsoluteURL('/x')).toThrow(/app server's address "" is not an absolute address/);
    });

    it('raises when the path cannot be made into a valid URL', () => {
      // The text has its own scheme, so the page's origin cannot stand in for the broken host, and
      // the parser's error is rethrown with the path in its message.
      expect(() => MakeAbsoluteURL('https://[bad')).toThrow(/cannot be made into an address/);
    });
  });

  describe('ResolveSubdomain', () => {
    it.each([
      ['https://acme.kivo.example/', 'acme'],
      ['http://localhost:5173/', 'localhost'],
      ['about:blank', ''],
    ])('of %j is %j', (address, subdomain) => {
      // The address about:blank does parse, but its host name is empty, so it takes the branch for
      // a name without a dot and not the catch in hostOf.
      runtime().platform.setAddress(address);
      expect(ResolveSubdomain()).toBe(subdomain);
    });
  });

  describe('RedirectToURL', () => {
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it('loads a web address in place of the app', () => {
      const assign = vi.fn();
      vi.stubGlobal('location', { assign });
      RedirectToURL('https://store.example/app');
      // A path resolves against the current page: scheme, host and port 8443 stay, while the
      // page's own path and ?x=1 are dropped.
      RedirectToURL('/elsewhere');
      expect(assign.mock.calls).toEqual([
        ['https://store.example/app'],
        ['https://acme.kivo.example:8443/elsewhere'],
      ]);
    });

    it.each([['javascript:alert(1)'], ['data:text/html,<p>hi</p>']])('refuses %j', (url) => {
      const assign = vi.fn();
      vi.stubGlobal('location', { assign });
      expect(() => RedirectToURL(url)).toThrow(/only http and https addresses/);
      // The scheme is tested before location is touched, so a refused address must leave no call
      // behind.
      expect(assign).not.toHaveBeenCalled();
    });
  });
});

describe('NormalizeURL', () => {
  it.each([
    ['http://a.example/p?q=1', 'https', 'https://a.example/p?q=1'],
    ['http://a.example/p', 'wss:', 'wss://a.example/p'],
    // Between a special scheme and any other, the setter leaves the URL as it is.
    ['http://a.example/p', 'capacitor', 'http://a.example/p'],
    ['capacitor://localhost/p', 'https', 'capacitor://localhost/p'],
    // Serialised by the standard: host lower-cased, default port dropped.
    ['HTTP://A.Example:80/p', 'http', 'http://a.example/p'],
  ])('sets %j to %j: %j', (url, protocol, normalized) => {
    expect(NormalizeURL(url, protocol)).toBe(normalized);
  });

  it('raises for a text that is not a URL', () => {
    expect(() => NormalizeURL('not a url', 'https')).toThrow(/is not a valid URL/);
  });
});
