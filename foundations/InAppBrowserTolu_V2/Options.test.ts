/*
 * Fixes the exact text ParseOptions builds from JSON, and the record defaults that feed it. The
 * first group passes plain objects as JSON, so it tests the walk over keys and values alone. The
 * second sends whole records through OptionsRec.write first, so it also fixes the written key
 * names and their order. The last compares records, with no string involved.
 */
import { describe, expect, it } from 'vitest';
import { logEntries } from '#runtime/log';
import { useTestRuntime } from '#runtime/testing';
import { DefaultInAppBrowserOptions, OptionsRec, ParseOptions } from './index.ts';

/**
 * An empty text still writes its pair, hence "beforeload=" with nothing after the sign; only
 * nested records are left out under their own key.
 */
const COMMON =
  'location=yes,beforeload=,clearcache=yes,clearsessioncache=yes,mediaPlaybackRequiresUserAction=no,hidden=no';
/**
 * The write step must come before the JSON step, since it turns record names such as Clearcache
 * into the written ones such as clearcache.
 */
const optionStringOf = (options: OptionsRec) => ParseOptions(JSON.stringify(OptionsRec.write(options)));

describe('ParseOptions', () => {
  useTestRuntime();

  it.each<[string, unknown, string]>([
    [
      'the six common keys in order, with per-platform records that write nothing',
      {
        location: true,
        beforeload: '',
        clearcache: true,
        clearsessioncache: true,
        mediaPlaybackRequiresUserAction: false,
        hidden: false,
        android: {},
        ios: {},
      },
      COMMON,
    ],
    [
      'a key inside the Android record, under its own name, between the common and the iOS keys',
      { hidden: true, android: { zoom: false }, ios: { toolbar: true } },
      'hidden=yes,zoom=no,toolbar=yes',
    ],
    ['a before-load text with a comma, unchanged', { beforeload: 'get,post' }, 'beforeload=get,post'],
    ['a record from which nothing is written', {}, ''],
    // records inside records are walked in place too
    ['deeper nesting', { android: { inner: { deepest: 'x' } }, ios: { last: false } }, 'deepest=x,last=no'],
    [
      'numbers in plain decimal form',
      { big: 1e21, small: 1e-7, whole: 3 },
      'big=1000000000000000000000,small=0.0000001,whole=3',
    ],
  ])('%s', (_case, options, expected) => {
    // Pairs follow the key order of the literal, because JSON keeps it. For 1e21 a plain String()
    // would give "1e+21", so the number case holds the formatting to plain digits.
    expect(ParseOptions(JSON.stringify(options))).toBe(expected);
  });

  // The first two fail in JSON.parse and return from its catch; the quoted text parses, but is not
  // an object, so an empty list of pairs is joined.
  it.each(['', 'not json', '"just a text"'])(
    'gives nothing for options that are no record (%j)',
    (options) => {
      expect(ParseOptions(options)).toBe('');
    },
  );

  it('logs options that are not JSON', () => {
    ParseOptions('{');
    expect(logEntries().at(-1)).toMatchObject({ level: 'error', module: 'InAppBrowserTolu_V2' });
  });
});

describe('the option string of a record', () => {
  useTestRuntime();

  it('writes every attribute: the common keys, then the Android keys, then the iOS keys', () => {
    expect(optionStringOf(OptionsRec.make())).toBe(
      `${COMMON},hardwareback=yes,zoom=yes,allowmixedcontent=no,` +
        'toolbar=yes,toolbarcolor=,closebuttoncaption=,closebuttoncolor=,navigationbuttoncolor=,hidenavigationbuttons=no',
    );
  });

  // The spread sets Clearcache on a copy of the defaults. Navigation buttons are not shown by
  // default, and the setting is inverted on its way in, so the string says
  // hidenavigationbuttons=yes.
  it('carries the default options of the callers, with the cache cleared as the 3-D Secure step sets it', () => {
    const options = { ...DefaultInAppBrowserOptions(), Clearcache: true };
    expect(optionStringOf(options)).toBe(
      `${COMMON},hardwareback=yes,zoom=yes,allowmixedcontent=no,` +
        'toolbar=yes,toolbarcolor=#000000,closebuttoncaption=Close,closebuttoncolor=#FFFFFF,' +
        'navigationbuttoncolor=#FFFFFF,hidenavigationbuttons=yes',
    );
  });
});

describe('DefaultInAppBrowserOptions', () => {
  it('puts each setting where the view reads it, and leaves the common options at their defaults', () => {
    // The arguments are positional: the second colour goes to both the close and the navigation
    // buttons, and the last three are show navigation, allow mixed content and enable zoom.
    const options = DefaultInAppBrowserOptions('#112233', '#445566', 'Done', true, true, false);
    expect(options).toEqual(
      OptionsRec.make({
        Android: { hardwareback: true, zoom: false, allowmixedcontent: true },
        Ios: {
          toolbar: true,
          toolbarcolor: '#112233',
          closebuttoncaption: 'Done',
          closebuttoncolor: '#445566',
          navigationbuttoncolor: '#445566',
          hidenavigationbuttons: false,
        },
      }),
    );
  });
});
