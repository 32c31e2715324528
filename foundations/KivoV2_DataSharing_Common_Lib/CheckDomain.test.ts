import { describe, expect, it } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import { CheckDomain } from './CheckDomain.ts';

const internal = { IsExternal: false, Domain: '', Path: '' };

describe('CheckDomain', () => {
  const runtime = useTestRuntime({ address: 'https://localhost/KivoMobileApp_V2/Home' });

  it.each([
    // The app's own host: not external, yet split like any web address.
    [
      'https://localhost/KivoMobileApp_V2/Login',
      { IsExternal: false, Domain: 'localhost', Path: '/KivoMobileApp_V2/Login' },
    ],
    // A port that is the scheme's default is no port at all.
    ['https://localhost:443/x', { IsExternal: false, Domain: 'localhost', Path: '/x' }],
    // A host written in capitals is the same host.
    ['https://LOCALHOST/x', { IsExternal: false, Domain: 'localhost', Path: '/x' }],
    // Another port of the same host is another server.
    ['https://localhost:8443/x', { IsExternal: true, Domain: 'localhost:8443', Path: '/x' }],
    ['https://partner.example/offers/1', { IsExternal: true, Domain: 'partner.example', Path: '/offers/1' }],
    ['http://partner.example:8080/a', { IsExternal: true, Domain: 'partner.example:8080', Path: '/a' }],
    // Only a host: the path is "/".
    ['https://partner.example', { IsExternal: true, Domain: 'partner.example', Path: '/' }],
    // Query and fragment are not part of the path, and cannot make a host look like the app's.
    [
      'https://partner.example/p?next=https://localhost/#localhost',
      { IsExternal: true, Domain: 'partner.example', Path: '/p' },
    ],
    // Look-alikes: the app's host as a sub-domain, as user info, or as a prefix of another host.
    ['https://localhost.evil.example/', { IsExternal: true, Domain: 'localhost.evil.example', Path: '/' }],
    ['https://localhost@evil.example/', { IsExternal: true, Domain: 'evil.example', Path: '/' }],
    ['https://localhostevil.example/', { IsExternal: true, Domain: 'localhostevil.example', Path: '/' }],
    ['https://evil.example\\@localhost/', { IsExternal: true, Domain: 'evil.example', Path: '/@localhost/' }],
    // A scheme in capitals, or white space before it, is still the web address a browser would follow.
    ['HTTPS://Partner.Example/A', { IsExternal: true, Domain: 'partner.example', Path: '/A' }],
    [' https://partner.example/a', { IsExternal: true, Domain: 'partner.example', Path: '/a' }],
    // Addresses without a host of their own name the app's.
    ['/KivoMobileApp_V2/Home', internal],
    ['offers?id=3', internal],
    ['httpdocs/readme.html', internal],
    ['#top', internal],
    ['', internal],
    // Scheme-relative addresses reach the host they name.
    ['//evil.example/login', { IsExternal: true, Domain: 'evil.example', Path: '/login' }],
    ['/\\evil.example/login', { IsExternal: true, Domain: 'evil.example', Path: '/login' }],
    ['//localhost/x', internal],
    // Other schemes lead to no web host.
    ['mailto:help@partner.example', internal],
    ['tel:+441234567890', internal],
    ['javascript:alert(document.domain)', internal],
    ['data:text/html,<script>alert(1)</script>', internal],
    ['httpx://partner.example/a', internal],
    ['capacitor://localhost/KivoMobileApp_V2/Home', internal],
  ])('reads %j', (address, expected) => {
    expect(CheckDomain(address)).toEqual(expected);
  });

  it.each(['http://', 'https://exa mple.com/', 'https://[::1/', 'HTTP://'])(
    'raises for the invalid web address %j',
    (address) => {
      expect(() => CheckDomain(address)).toThrow(TypeError);
      expect(() => CheckDomain(address)).toThrow('is not a valid web address');
    },
  );

  it('compares with the page’s port while the app is served from one', () => {
    runtime().platform.setAddress('http://localhost:5173/KivoMobileApp_V2/Home');
    expect(CheckDomain('http://localhost:5173/KivoMobileApp_V2/Login').IsExternal).toBe(false);
    expect(CheckDomain('http://localhost/KivoMobileApp_V2/Login').IsExternal).toBe(true);
  });

  it('takes the native shell’s own page scheme as the app', () => {
    runtime().platform.setAddress('capacitor://localhost/KivoMobileApp_V2/Home');
    expect(CheckDomain('/KivoMobileApp_V2/Login')).toEqual(internal);
    expect(CheckDomain('//evil.example/x')).toEqual({ IsExternal: true, Domain: 'evil.example', Path: '/x' });
    expect(CheckDomain('https://localhost/KivoMobileApp_V2/Login').IsExternal).toBe(false);
  });
});
