// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LocalCachedURL,
  LocalTheme,
  newLocalCachedURLRec,
  newLocalThemeRec,
} from '#foundations/CustomerApp_MCS';
import { UnicodeTextToBinary } from '#foundations/MobileAppCommon_Lib';
import { db } from '#runtime/database';
import { FeedbackKind } from '#runtime/feedback';
import { appTables } from '#shell/KivoMobileApp_V2/appTables.ts';
import { startFeatureParts } from '#shell/KivoMobileApp_V2/featureParts.ts';
import { issueTestToken } from '#standin/recaptcha.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { TestFunctionsMessages as Messages } from '../../messages.ts';
import { CACHED_URLS_PAGE, createTestFunctionsStore, LocationStatusMessage } from './TestFunctions.logic.ts';

describe('the developer screen', () => {
  const runtime = useStandinRuntime({ tables: appTables });
  // Runs before each test, so the store is always created with the features' parts in place.
  beforeEach(() => startFeatureParts());
  afterEach(() => {
    // The reCAPTCHA test puts its own object on the window, which outlives the runtime; removing
    // it keeps the tests independent of their order.
    delete window.grecaptcha;
  });

  // Opens the screen's store as the page would and returns once the theme text has been read. Rows
  // a test wants to see on opening must therefore be inserted before this call.
  async function open() {
    const SetAppIcon = vi.fn<(IconName: string) => void>();
    const block = createTestFunctionsStore({
      ActiveBottomBarItem: 0,
      CurrentAppIconName: 'gold',
      SetAppIcon,
    });
    block.ready();
    // The field is filled in every case, with the style sheet or with a message that there is
    // none, so the wait also ends when no theme is stored.
    await vi.waitFor(() => expect(block.store.getState().ThemeStylesheet).not.toBe(''));
    // A function rather than a snapshot, so each call sees the state after the latest action.
    return { state: () => block.store.getState(), SetAppIcon };
  }
  const shown = () => runtime().feedback.shown;

  it.each([
    ['no stored theme', null, Messages.NoThemeInLocalStorage],
    ['a theme without a style sheet', 'none', Messages.NoThemeInLocalStorage],
    ['a stored style sheet', ':root { --brand: #123; }', ':root { --brand: #123; }'],
  ])('shows %s', async (_, stylesheet, expected) => {
    // Null stands for no row at all, while 'none' inserts a row whose style sheet is null. Both
    // must lead to the same message.
    if (stylesheet !== null) {
      const Stylesheet = stylesheet === 'none' ? null : await UnicodeTextToBinary(stylesheet);
      await db().insert(LocalTheme).values(newLocalThemeRec({ Stylesheet }));
    }
    const { state } = await open();
    expect(state().ThemeStylesheet).toBe(expected);
  });

  it('reports the catalogue emptied, and reads the cached files again after deleting them even while collapsed', async () => {
    await db()
      .insert(LocalCachedURL)
      .values(newLocalCachedURLRec({ Id: 'u1', URL: 'https://img.example/1.png' }));
    const { state } = await open();
    await state().DeleteLocalCatalogueDataOnClick();
    expect(shown().at(-1)).toEqual({ message: Messages.LocalCatalogueDataDeleted, kind: FeedbackKind.Info });

    // Confirms that the list is still collapsed, so the read that follows can only come from the
    // delete action.
    expect(state().IsCachedURLsExpanded).toBe(false);
    await state().DeleteAllCachedURLsOnClick();
    // The status matters as much as the empty list: 'done' shows that the read ran again after the
    // delete.
    expect(state().CachedURLs).toMatchObject({ status: 'done', outputs: [] });
  });

  it('reads more cached files at the end of the list only while the last read filled its page', async () => {
    // Five rows more than a page, 25 with a page of 20, so the first read is full and the second
    // is not. The padded ids keep text order equal to number order.
    const rows = Array.from({ length: CACHED_URLS_PAGE + 5 }, (_, index) =>
      newLocalCachedURLRec({ Id: `u${String(index).padStart(3, '0')}`, URL: `https://img.example/${index}` }),
    );
    await db().insert(LocalCachedURL).values(rows);
    const { state } = await open();
    // Expanding the list triggers its first read, limited to one page.
    await state().CachedURLsOnToggle(true);
    expect(state().CachedURLs.outputs).toHaveLength(CACHED_URLS_PAGE);
    await state().CachedURLsOnScrollEnding();
    // The limit grows by a page and the list is read again from the start, so the 25 rows replace
    // the first 20.
    expect(state().MaxRecords_CachedURLS).toBe(2 * CACHED_URLS_PAGE);
    expect(state().CachedURLs.outputs).toHaveLength(CACHED_URLS_PAGE + 5);
    // 25 rows of at most 40: fewer than 40 - 20 is not true, so one more page is asked for...
    await state().CachedURLsOnScrollEnding();
    expect(state().MaxRecords_CachedURLS).toBe(3 * CACHED_URLS_PAGE);
    // ...and 25 of 60 is below 60 - 20: the list is complete, the limit stays.
    await state().CachedURLsOnScrollEnding();
    expect(state().MaxRecords_CachedURLS).toBe(3 * CACHED_URLS_PAGE);
  });

  it('reports the engagement SDK and the push plugin as they answer', async () => {
    const { state } = await open();
    // Each availability is switched on the test device just before the click, so the message shows
    // that the plugin is asked every time.
    runtime().device.engagement.setAvailable(false);
    state().CheckBrazePluginOnClick();
    expect(shown().at(-1)?.message).toBe('Braze plugin is not available.');

    runtime().device.push.setAvailable(false);
    state().CheckPushPluginOnClick();
    expect(shown().at(-1)?.message).toBe(
      'Push plugin is not available\r\nMessage: Push notifications are not available on this device.',
    );
    // The same absent plugin is reported differently here: the permission question ends in an
    // error message, where the check above only tells of the availability.
    await state().HasPushPermissionOnClick();
    expect(shown().at(-1)).toEqual({
      message: 'Push Notification Plugin error: Push notifications are not available on this device.',
      kind: FeedbackKind.Error,
    });

    runtime().device.push.setAvailable(true);
    state().CheckPushPluginOnClick();
    expect(shown().at(-1)?.message).toBe('Push plugin is available');
    // The constant assertion keeps each row a tuple, so the three parts keep their own types when
    // taken apart.
    for (const [granted, message, kind] of [
      [true, 'App has push permission', FeedbackKind.Success],
      [false, 'App does not have push permission', FeedbackKind.Warning],
    ] as const) {
      runtime().device.push.setPermission(granted);
      await state().HasPushPermissionOnClick();
      expect(shown().at(-1)).toEqual({ message, kind });
    }
  });

  it('writes the location status as four lines', () => {
    const text = LocationStatusMessage({
      HasPermission: false,
      LocationPermission: 'Denied',
      PermissionStatusValue: 'denied',
      Error: { ErrorCode: 'PLUGIN_ERROR', ErrorMessage: 'no GPS' },
      Success: false,
    });
    // Booleans are written with a capital and in quotes, and the error's code and message share
    // one line. Success is not part of the text.
    expect(text).toBe(
      "HasPermission = 'False'\r\nLocationPermission = 'Denied'\r\nPermissionStatus = 'denied'\r\nError = 'PLUGIN_ERROR no GPS'",
    );
  });

  it('asks the host for the default icon with an empty name', async () => {
    const { state, SetAppIcon } = await open();
    state().SetIconName('gold');
    state().SetAppIconOnClick();
    expect(SetAppIcon).toHaveBeenLastCalledWith('gold');
    state().DefaultAppIconOnClick();
    // The host gets an empty name while the input field goes back to its own starting text, so the
    // two values differ on purpose in these checks.
    expect(SetAppIcon).toHaveBeenCalledWith('');
    expect(state().IconName).toBe('kivo_');
  });

  it('verifies a reCAPTCHA token on the server and shows both steps', async () => {
    // Only the calls the screen may make are provided. ready() runs its callback at once, and
    // execute() issues a token for the action it is given, so the server's check has a real token
    // to judge.
    window.grecaptcha = {
      ready: (callback) => callback(),
      render: () => 0,
      execute: async (_id, options) => issueTestToken(options?.action ?? ''),
      getResponse: () => '',
      reset: () => {},
    };
    const { state } = await open();
    state().RecaptchaV3OnRender('0');
    expect(shown().at(-1)?.message).toBe('Render reCAPTCHA 0');
    await state().ReCAPTCHAExecuteOnClick();
    // One click shows two messages, the token first and then the server's verdict, so the last two
    // are taken in that order.
    const [token, verified] = shown().slice(-2);
    // The token differs from run to run, so only its form is checked: one unbroken word followed
    // by False.
    expect(token?.message).toMatch(/^\S+ False$/);
    expect(verified).toEqual({ message: 'True mobile_login localhost 0.9', kind: FeedbackKind.Success });
  });
});
