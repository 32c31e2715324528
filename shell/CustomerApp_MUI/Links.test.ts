/*
 * Runs tables of addresses through the app's link functions and compares whole results.
 * classifyLink takes the page address as an argument, so the first block needs no runtime.
 * ResolveURL and the push and deep link targets are called without one, so the later blocks
 * install a test runtime at the same page address.
 */
import { describe, expect, it } from 'vitest';
import { logEntries } from '#runtime/log';
import { useTestRuntime } from '#runtime/testing';
import { DeepLinkTarget, PushNotificationTarget } from './Layouts/OutsideLinks.ts';
import { classifyLink, ResolveURL } from './Links.ts';

/**
 * Host and root both count here: a target is the app's own only on this scheme and host and under
 * /KivoMobileApp_V2/.
 */
const PAGE = 'https://app.kivo.example/KivoMobileApp_V2/Home';

describe('telling links apart by where they parse to', () => {
  it.each([
    ['/KivoMobileApp_V2/ShowCopy?Id=terms', { kind: 'own', path: '/KivoMobileApp_V2/ShowCopy?Id=terms' }],
    ['https://app.kivo.example/KivoMobileApp_V2/Sync', { kind: 'own', path: '/KivoMobileApp_V2/Sync' }],
    // the app's host, outside its root: the server's other pages open apart from the app
    ['/files/42', { kind: 'outside', url: 'https://app.kivo.example/files/42' }],
    ['https://partner.example/offer', { kind: 'outside', url: 'https://partner.example/offer' }],
    // the root in the path or query of another host is no reason to load it inside the app
    [
      'https://other.example/KivoMobileApp_V2/x',
      { kind: 'outside', url: 'https://other.example/KivoMobileApp_V2/x' },
    ],
    [
      'https://other.example/?next=/KivoMobileApp_V2/',
      { kind: 'outside', url: 'https://other.example/?next=/KivoMobileApp_V2/' },
    ],
    [
      '//other.example/KivoMobileApp_V2/x',
      { kind: 'outside', url: 'https://other.example/KivoMobileApp_V2/x' },
    ],
    ['HTTPS://Other.Example/x', { kind: 'outside', url: 'https://other.example/x' }],
    ['  JavaScript:alert(1)', { kind: 'blocked', scheme: 'javascript:' }],
    ['java\tscript:alert(1)', { kind: 'blocked', scheme: 'javascript:' }],
    ['data:text/html,<p>x</p>', { kind: 'blocked', scheme: 'data:' }],
    ['VBScript:x', { kind: 'blocked', scheme: 'vbscript:' }],
    ['file:///etc/passwd', { kind: 'blocked', scheme: 'file:' }],
    ['tel:+441234567890', { kind: 'other' }],
    ['mailto:help@kivo.example', { kind: 'other' }],
  ])('%s', (href, expected) => {
    // The URL parser normalises before anything is judged. It drops leading spaces and inner tabs
    // and lower-cases the scheme, so "java\tscript:alert(1)" has the protocol "javascript:" and
    // meets the blocked list.
    expect(classifyLink(href, PAGE)).toEqual(expected);
  });

  it('counts the app own links under the native shell page scheme too', () => {
    expect(classifyLink('/KivoMobileApp_V2/Sync', 'capacitor://localhost/KivoMobileApp_V2/Home')).toEqual({
      kind: 'own',
      path: '/KivoMobileApp_V2/Sync',
    });
  });
});

describe('ResolveURL', () => {
  useTestRuntime({ address: PAGE });

  it.each([
    // joined as text these would name another host; parsed they stay on the app's
    ['@evil.example/x', 'https://app.kivo.example/@evil.example/x'],
    ['.evil.example/x', 'https://app.kivo.example/.evil.example/x'],
    ['/KivoMobileApp_V2/Home?a=1', 'https://app.kivo.example/KivoMobileApp_V2/Home?a=1'],
  ])('keeps %s on the app host', (path, url) => {
    expect(ResolveURL(path).URL).toBe(url);
  });

  // In an https address a backslash counts as a slash, so both forms name a new host.
  it.each(['//evil.example/x', '/\\evil.example/x'])('refuses %s, which leaves the host', (path) => {
    expect(ResolveURL(path)).toEqual({ URL: '', Search: '' });
    expect(logEntries().at(-1)?.module).toBe('LinkResolver');
  });

  it('reads the query of an absolute URL, form-encoded, and an empty one without a log line', () => {
    // An address with its own scheme skips the host comparison. Parsing turns the space into %20,
    // and URLSearchParams writes it back as a plus sign.
    expect(ResolveURL('kivo://KivoMobileApp_V2/ResetPassword?Key=a b&x=1').Search).toBe('Key=a+b&x=1');
    const before = logEntries().length;
    expect(ResolveURL('https://app.kivo.example/KivoMobileApp_V2/Home').Search).toBe('');
    expect(logEntries().length).toBe(before);
  });
});

describe('where push taps and deep links lead', () => {
  useTestRuntime({ address: PAGE });

  it.each([
    ['', '/KivoMobileApp_V2/Notifications'],
    [
      'kivo://KivoMobileApp_V2/Notifications/?ActiveBottomBarItem=1',
      '/KivoMobileApp_V2/Notifications/?ActiveBottomBarItem=1',
    ],
    ['kivo://KivoMobileApp_V2/ShowCopy?Id=terms', '/KivoMobileApp_V2/ShowCopy?Id=terms'],
    // another module, another host, or no address at all: the notifications
    ['kivo://OtherModule/Home', '/KivoMobileApp_V2/Notifications'],
    ['https://evil.example/KivoMobileApp_V2/Home', '/KivoMobileApp_V2/Notifications'],
    ['not a link', '/KivoMobileApp_V2/Notifications'],
  ])('push link %j opens %s', (link, target) => {
    // In a kivo address the module name sits where the host would be. Whatever does not lead into
    // this module falls back to the notifications screen.
    expect(PushNotificationTarget(link)).toBe(target);
  });

  it.each([
    ['https://app.kivo.example/KivoMobileApp_V2/ShowCopy?Id=a%20b#top', '/KivoMobileApp_V2/ShowCopy?Id=a+b'],
    ['kivo://KivoMobileApp_V2/Sync', '/KivoMobileApp_V2/Sync'],
    ['https://app.kivo.example/elsewhere', ''],
  ])('deep link %s opens %j', (link, target) => {
    // A deep link has no fallback screen: an address outside the root gives an empty target. The
    // query is re-encoded, a%20b to a+b, and the fragment #top is dropped.
    expect(DeepLinkTarget(link)).toBe(target);
  });
});
