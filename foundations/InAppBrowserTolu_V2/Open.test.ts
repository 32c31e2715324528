/*
 * Exercises opening, closing and availability through the module's public entry, against the test
 * runtime's in-app browser component. Each opened page is recorded there with its address, target,
 * option string and close requests, and the tests read those records beside the returned result.
 * Failures are expected inside the result or the log, not as rejected promises. A test that closes
 * a browser must open one first, since closing acts on the one the shared reference holds.
 */
import { describe, expect, it } from 'vitest';
import { DeviceErrorCode } from '#runtime/device';
import { logEntries } from '#runtime/log';
import { useTestRuntime } from '#runtime/testing';
import { InAppBrowserMessages } from '../messages.ts';
import {
  CheckInAppBrowserPlugin,
  DefaultInAppBrowserOptions,
  inAppBrowserRef_Close,
  Open,
  OpenWithData,
  OptionsRec,
  ParseOptions,
  Target,
} from './index.ts';

const PAGE = 'https://shop.example/app';
const noError = { ErrorCode: '', ErrorMessage: '' };
/**
 * Builds the expected option string by writing the record to JSON text and parsing that, so the
 * tests hold no literal copy of the string.
 */
const optionStringOf = (options: OptionsRec) => ParseOptions(JSON.stringify(OptionsRec.write(options)));

describe('InAppBrowserTolu_V2', () => {
  const runtime = useTestRuntime();
  const component = () => runtime().device.inAppBrowser;

  describe('Open', () => {
    it.each([
      // the default target is the browser view inside the app
      [undefined, '_blank'],
      [Target.IN_APP_BROWSER, '_blank'],
      [Target.SYSTEM, '_system'],
    ])('opens at target %s as the component names it (%s)', async (target, componentTarget) => {
      expect(await Open(PAGE, target)).toEqual({ Success: true, Error: noError });
      // The array must match in length, so this also proves that exactly one page was opened;
      // properties of the page that are not listed are ignored.
      expect(component().opened).toMatchObject([
        { url: PAGE, target: componentTarget, options: optionStringOf(OptionsRec.make()) },
      ]);
    });

    it('hands the component the option string of the options given', async () => {
      const options = DefaultInAppBrowserOptions();
      await Open(PAGE, Target.IN_APP_BROWSER, options);
      expect(component().opened[0]?.options).toBe(optionStringOf(options));
    });

    it.each([
      ['', InAppBrowserMessages.NoAddress],
      // a script address would run with the app's origin in a plain browser
      ['javascript:alert(document.cookie)', InAppBrowserMessages.UnsupportedAddress],
      ['file:///data/data/app/databases/kivo.db', InAppBrowserMessages.UnsupportedAddress],
      // nothing to resolve a relative address against
      ['/KivoMobileApp_V2/Home', InAppBrowserMessages.UnsupportedAddress],
    ])('opens nothing at %j', async (url, message) => {
      // The empty text is caught before parsing and gets its own message. 'javascript:' and
      // 'file:' parse but are not among the accepted schemes, and the relative path does not parse
      // at all; those three share the other message.
      expect(await Open(url)).toEqual({
        Success: false,
        Error: { ErrorCode: DeviceErrorCode.InvalidInput, ErrorMessage: message },
      });
      expect(component().opened).toEqual([]);
    });

    // Open expects the Id of a table row, not the component's own target name, and checks it
    // before the address.
    it('opens nothing at a target that is no row of the table', async () => {
      expect(await Open(PAGE, '_self')).toEqual({
        Success: false,
        Error: { ErrorCode: DeviceErrorCode.InvalidInput, ErrorMessage: InAppBrowserMessages.UnknownTarget },
      });
      expect(component().opened).toEqual([]);
    });

    // The breaking steps are wrapped in functions because this table is evaluated while tests are
    // being collected, whereas the component belongs to the runtime of a running test.
    it.each([
      [
        'absent',
        () => component().setAvailable(false),
        DeviceErrorCode.NotAvailable,
        InAppBrowserMessages.NotAvailable,
      ],
      [
        'refusing',
        () => component().fail('No activity to show the page'),
        DeviceErrorCode.PluginError,
        'No activity to show the page',
      ],
    ])('reports a component that is %s in band, and logs it', async (_case, breakIt, code, message) => {
      breakIt();
      // An absent component gets the module's fixed message, while a refusal passes on the
      // component's own text.
      expect(await Open(PAGE)).toEqual({ Success: false, Error: { ErrorCode: code, ErrorMessage: message } });
      expect(logEntries().at(-1)).toMatchObject({ level: 'error', module: 'InAppBrowserTolu_V2' });
    });
  });

  describe('OpenWithData', () => {
    it.each([
      ['non-ASCII letters, as their UTF-8 bytes', '<p>Crème brûlée for Zoë – £5 ½ price 🎉</p>'],
      // white space is content in <pre>, text areas and scripts
      [
        'white space, unchanged',
        '<pre>a  b\n\tc</pre><textarea>  x\n</textarea><script>\n  go();\n</script>',
      ],
      ['nothing at all', ''],
    ])('opens a data address of the HTML with %s', async (_case, html) => {
      expect(await OpenWithData(html)).toEqual({ Success: true, Error: noError });
      const [page] = component().opened;
      // Buffer encodes the same HTML independently of the code under test. Empty HTML still gives
      // the full 'data:text/html;base64,' prefix, so it is not refused as a missing address.
      expect(page?.url).toBe(`data:text/html;base64,${Buffer.from(html, 'utf8').toString('base64')}`);
      // Base64 contains no comma, so the part after the first one is the whole payload; decoding
      // it must return the HTML character for character.
      expect(Buffer.from(page?.url.split(',')[1] ?? '', 'base64').toString('utf8')).toBe(html);
      expect(page?.target).toBe('_blank');
    });
  });

  describe('CheckInAppBrowserPlugin', () => {
    it('answers whether the component is present', () => {
      expect(CheckInAppBrowserPlugin()).toBe(true);
      // Availability is asked of the component on each call, so the change shows at once.
      component().setAvailable(false);
      expect(CheckInAppBrowserPlugin()).toBe(false);
    });
  });

  describe('inAppBrowserRef_Close', () => {
    it('closes the browser opened last, not an earlier one', async () => {
      await Open(PAGE);
      await Open('https://shop.example/second');
      await inAppBrowserRef_Close();
      // One count per page in opening order: the first got no request, the second got one.
      expect(component().opened.map((page) => page.closeRequests)).toEqual([0, 1]);
    });

    it('does nothing while no browser has been opened', async () => {
      await inAppBrowserRef_Close();
      expect(logEntries().at(-1)).toMatchObject({
        level: 'trace',
        message: 'inAppBrowserRef_Close: no browser is open',
      });
    });

    it('logs a close the component refuses, and completes', async () => {
      await Open(PAGE);
      // Set only after Open has succeeded, so the failure falls on the close.
      component().fail('There is no browser view to close.');
      // The refusal is caught and logged inside the call, so a caller awaiting it sees normal
      // completion and learns of the failure only from the log.
      await expect(inAppBrowserRef_Close()).resolves.toBeUndefined();
      expect(logEntries().at(-1)).toMatchObject({ level: 'error', module: 'InAppBrowserTolu_V2' });
    });
  });
});
