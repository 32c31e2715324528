// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { AuthInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import { useTestRuntime } from '#runtime/testing';
import { GetBrowserInfo } from './BrowserInfo.ts';
import {
  FormatOpayoPaymentFormURL,
  FormatThreeDSecureURL,
  processorScriptPolicy,
} from './ProcessorAddresses.ts';

describe('the checkout module helpers', () => {
  const runtime = useTestRuntime();

  it.each([
    // the native shell on iOS carries the app's own scheme
    ['capacitor://localhost/KivoMobileApp_V2/Checkout', 'https://localhost/'],
    ['https://localhost/KivoMobileApp_V2/', 'https://localhost/'],
    // a port stays; the scheme becomes https
    ['http://localhost:8080/KivoMobileApp_V2/?a=1#x', 'https://localhost:8080/'],
  ])('gives the origin of %s as %s', (address, OriginUrl) => {
    // The address set here is what GetBrowserInfo reads, so it has to come before the call. For
    // the port case, the path, the query a=1 and the fragment x are all dropped and only the host
    // with 8080 is kept.
    runtime().platform.setAddress(address);
    expect(GetBrowserInfo().OriginUrl).toBe(OriginUrl);
  });

  it('gives the time zone as UTC minus local minutes: -120 two hours ahead of UTC', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Africa/Johannesburg';
    try {
      // Johannesburg keeps UTC+2 all year, so the result is 0 - 120 = -120 whatever day the test
      // runs.
      expect(GetBrowserInfo().BrowserTz).toBe(-120);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was unset has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it('reads the language and screen of the web view', () => {
    const info = GetBrowserInfo();
    expect(info.Language).toBe(navigator.language);
    expect([info.ColourDepth, info.ScreenHeight, info.ScreenWidth]).toEqual([
      screen.colorDepth,
      screen.height,
      screen.width,
    ]);
  });

  it('carries the merchant session key and the challenge data in the fragment, which no request sends', () => {
    runtime().platform.setAddress('capacitor://localhost/KivoMobileApp_V2/');
    // The key holds "&" and "=" on purpose: without encoding, it would read back as msk "msk-1"
    // plus a stray x "y".
    const form = new URL(FormatOpayoPaymentFormURL('http://localhost:8081/card-entry?v=2', 'msk-1&x=y'));
    expect(form.origin + form.pathname + form.search).toBe('http://localhost:8081/card-entry?v=2');
    // The app's own scheme survives because appOrigin joins protocol and host itself; URL.origin
    // gives "null" for a custom scheme such as this.
    expect(Object.fromEntries(new URLSearchParams(form.hash.slice(1)))).toEqual({
      msk: 'msk-1&x=y',
      parentOrigin: 'capacitor://localhost',
    });
    // A raw "+" would read back as a space, so this request shows that the value is encoded.
    const challenge = new URL(
      FormatThreeDSecureURL(
        AuthInfoRec.make({ URL: 'http://localhost:8081/3ds/acs', Request: 'creq+/=', Status: 'Challenge' }),
        'http://localhost:8081/3ds/challenge',
      ),
    );
    expect(challenge.search).toBe('');
    expect(Object.fromEntries(new URLSearchParams(challenge.hash.slice(1)))).toEqual({
      acsUrl: 'http://localhost:8081/3ds/acs',
      creq: 'creq+/=',
      parentOrigin: 'capacitor://localhost',
    });
    expect(FormatOpayoPaymentFormURL('not an address', 'msk')).toBe('');
  });

  it('lets the processor script come from the processor host alone', () => {
    // The host includes its port. An integrity entry appears only when a hash is configured, so
    // none is expected here.
    expect(processorScriptPolicy()).toEqual({ allowedHosts: ['localhost:8081'] });
  });
});
