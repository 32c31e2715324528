// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { logEntries } from '#runtime/log';
import {
  currentLocation,
  navigateToScreen,
  type OpenScreen,
  Transition,
  type TransitionType,
} from '#runtime/router';
import { navigated, testRouter } from '#runtime/router/router.fixture.tsx';
import { setCurrentUser } from '#runtime/session';
import { LAZY_IMPORT_LIMIT_MS, useTestRuntime } from '#runtime/testing';
import { BottomBar } from '#shell/CustomerApp_MUI';
import { ShellMessages } from '../messages.ts';
import { screenErrorHandler } from './FlowControllers.tsx';
import { MyAccountRoute } from './MyAccount.route.ts';
import { MyAccountHandlers } from './MyAccount.screen.tsx';
import { MyAccount_AddressBookHandlers } from './MyAccount_AddressBook.screen.tsx';
import { MyAccount_MyDetailsHandlers } from './MyAccount_MyDetails.screen.tsx';
import { MyAccount_PersonalDetailsHandlers } from './MyAccount_PersonalDetails.screen.tsx';
import { createSettingsRouteStore } from './MyAccount_Settings.logic.ts';
import { createOnboardingScreenStore } from './OnboardingScreen.logic.ts';
import { defaultScreen, openableFromOutside, screens, signInScreen } from './routes.ts';

/**
 * Uses the app's real route table and error handler, so a wrong route name or access rule shows up
 * here. It starts on Sync, which no handler case expects, so a handler that opens nothing cannot
 * pass by accident.
 */
const appRouter = () =>
  testRouter({
    screens,
    defaultScreen,
    signInScreen,
    openableFromOutside,
    onScreenError: screenErrorHandler,
    initialUrl: '/KivoMobileApp_V2/Sync',
  });

/**
 * The current path and query without the app's prefix:
 * '/KivoMobileApp_V2/MyAccount_Settings?ActiveBottomBarItem=3' becomes
 * 'MyAccount_Settings?ActiveBottomBarItem=3'.
 */
const address = () => {
  const { pathname, search } = currentLocation();
  return `${pathname}${search}`.replace('/KivoMobileApp_V2/', '');
};

/**
 * Loosens the handlers' type so that the tables can look them up by a string name.
 */
type Handlers = Record<string, () => void>;
const { Default, None } = Transition;
/**
 * Builds the expected address for a screen that receives the bar entry: `own('Notifications')(3)`
 * gives 'Notifications?ActiveBottomBarItem=3'.
 */
const own = (to: string) => (bar: number) => `${to}?ActiveBottomBarItem=${bar}`;
/**
 * For screens opened without inputs; the bar entry is ignored.
 */
const bare = (to: string) => () => to;

/** Each row: the handler's name and the address it opens for the route's bar entry (own: passed on). */
const accountMenu: [string, (bar: number) => string][] = [
  ['MyAccountNavigateTo_MyDetails', own('MyAccount_MyDetails')],
  ['MyAccountNavigateTo_AddressBook', own('MyAccount_AddressBook')],
  ['MyAccountNavigateTo_Settings', own('MyAccount_Settings')],
  ['MyAccountNavigateTo_VitaroSettings', own('Vitaro_Settings')],
  ['MyAccountNavigateTo_Alerts', own('Notifications')],
  ['MyAccountNavigateTo_MyFavourites', own('MyAccount_MyFavourites')],
  ['MyAccountNavigateTo_HelpSupport', own('MyAccount_HelpSupport')],
  ['MyAccountNavigateTo_ProfileImage', own('MyAccount_ProfileImage')],
  ['MyAccountNavigateTo_DevTools', own('MyAccount_DevTools')],
  ['MyAccountNavigateTo_MyOrders', own('MyAccount_MyOrders')],
  // The sign-out ends on the sign-in screen with nothing carried over.
  ['MyAccountLogout', bare('Login')],
];

/**
 * Has a third column because the transition differs between entries here, whereas every entry of
 * the account menu uses `Default`.
 */
const myDetailsMenu: [string, (bar: number) => string, TransitionType][] = [
  ['MyAccount_MyDetailsNavigateTo_PersonalDetails', own('MyAccount_PersonalDetails'), Default],
  ['MyAccount_MyDetailsNagivateTo_JobDetails', own('MyAccount_JobDetails'), Default],
  ['MyAccount_MyDetailsNavigateTo_MyTeam', own('MyAccount_MyTeam'), Default],
  ['MyAccountNavigateTo_HouseHoldMember', own('MyAccount_HouseHoldMember'), Default],
  ['MyAccount_MyDetailsNavigateTo_CommunicationPrefere', own('MyAccount_CommunicationPreferences'), Default],
  // The reward privacy choices open bare, so they take their own default.
  ['MyAccount_MyDetailsNavigateTo_RewardAndRecognition', bare('MyAccount_RewardAndRecognition'), Default],
  // Security shows without animation from here.
  ['MyAccountNavigateTo_SecurityAndLogin', own('MyAccount_SecurityLogin'), None],
  ['MyAccountNavigateTo_RegisteredBankCards', own('MyAccount_RegisteredBankCards'), Default],
];

/** The route's own input: 0 and 3 as given, and none (the route's default, the account's entry 4). */
const bars: [string, Record<string, string>, number][] = [
  ['0', { ActiveBottomBarItem: '0' }, 0],
  ['3', { ActiveBottomBarItem: '3' }, 3],
  ['none', {}, 4],
];

/**
 * In order: handler name, bar label, expected address, the call to make, and the expected
 * transition. The first three fill the placeholders of the test's title.
 */
type HandlerCase = [string, string, string, (open: OpenScreen) => void, TransitionType];

/**
 * Crosses every handler with every bar entry: 11 account and 8 detail handlers for 3 inputs make
 * 57 cases.
 */
const handlerCases: HandlerCase[] = bars.flatMap(([label, search, bar]) => {
  // Parses the query as the route itself would, so '3' becomes the number 3 and an absent value
  // becomes 4. The '0' row makes sure that zero is kept and not mistaken for an absent value.
  const inputs = MyAccountRoute.inputsFrom(search);
  // Handlers are built only when a case runs, around the `open` function of that case. The
  // optional call below does nothing for an unknown name, which leaves no transition recorded.
  const menu = (open: OpenScreen): Handlers => MyAccountHandlers(open, inputs);
  const details = (open: OpenScreen): Handlers => MyAccount_MyDetailsHandlers(open, inputs);
  return [
    ...accountMenu.map(
      ([name, to]): HandlerCase => [name, label, to(bar), (open) => menu(open)[name]?.(), Default],
    ),
    ...myDetailsMenu.map(
      ([name, to, transition]): HandlerCase => [
        name,
        label,
        to(bar),
        (open) => details(open)[name]?.(),
        transition,
      ],
    ),
  ];
});

describe('the account routes', () => {
  const runtime = useTestRuntime({ tables: CustomerApp_MCS_Tables });
  let app: ReturnType<typeof testRouter> | undefined;
  // Optional because some tests here, such as the bar's link and the settings store, need no
  // router.
  afterEach(() => app?.dispose());
  // Gives each test a user whose role opens the signed-in screens; a test about missing roles
  // replaces it.
  beforeEach(() => setCurrentUser(1001, ['Activated_Customer']));

  // Shows the app, runs one handler with a recording `open`, and returns the transitions that
  // handler asked for. The navigation is real, so the caller can check the address afterwards.
  async function opened(handle: (open: OpenScreen) => void): Promise<TransitionType[]> {
    app = appRouter();
    await app.show();
    const used: TransitionType[] = [];
    // Handlers return nothing, so the navigation's promise is kept here to be handed on once the
    // handler has run.
    let opening = Promise.resolve();
    // The default stands in when a handler names no transition, so such a call is recorded as
    // `Default`.
    const open: OpenScreen = (route, inputs, given = Default) => {
      used.push(given);
      opening = navigateToScreen(route, inputs, given);
    };
    await navigated(() => {
      handle(open);
      return opening;
    });
    return used;
  }

  it.each(handlerCases)(
    '%s with the bar entry %s opens %s',
    async (_name, _bar, expected, handle, transition) => {
      // A list with exactly one entry: opening two screens, or none, fails as well as using the
      // wrong transition.
      expect(await opened(handle)).toEqual([transition]);
      expect(address()).toBe(expected);
    },
  );

  // Ways into the account that the menus don't cover, compared by address alone. The contact id 2
  // ** 40 does not fit in 32 bits, so any narrowing to a 32-bit integer on the way would change
  // the address.
  it.each<[string, (open: OpenScreen) => void, string]>([
    [
      "onboarding's way to the account",
      (open) =>
        createOnboardingScreenStore({ inputs: onboardingInputs, open }).store.getState().GoToMyAccount(),
      'MyAccount_PersonalDetails?ActiveBottomBarItem=1',
    ],
    // The personal details' save found the user suspended.
    [
      'a suspended save',
      (open) => MyAccount_PersonalDetailsHandlers(open).MyAccount_PersonalDetailsOnSuspension(),
      'UserSuspended',
    ],
    // The chosen contact, by id and kind, under the address book's own bar entry.
    [
      "the address book's chosen contact",
      (open) =>
        MyAccount_AddressBookHandlers(open, {
          ActiveBottomBarItem: 3,
        }).MyAccount_AddressBookContactDetail_View(2 ** 40, true),
      `MyAccount_AddressBookDetail?ActiveBottomBarItem=3&ContactId=${2 ** 40}&IsAdditionalContact=true`,
    ],
    [
      "onboarding's two-factor step",
      (open) =>
        createOnboardingScreenStore({ inputs: onboardingInputs, open }).store.getState().OnboardingSetup2FA(),
      'MyAccount_SecurityLogin',
    ],
  ])('opens the right screen from %s', async (_from, handle, expected) => {
    await opened(handle);
    expect(address()).toBe(expected);
  });

  // The bar is rendered with entry 0 active, which shows that the link carries its own entry, 4,
  // and not the active one.
  it("links the bar's account entry to the menu at entry 4", () => {
    render(<BottomBar ActiveItem={0} />);
    expect(screen.getByRole('link', { name: ShellMessages.BottomBarAccount }).getAttribute('href')).toBe(
      '/KivoMobileApp_V2/MyAccount?ActiveBottomBarItem=4',
    );
  });

  it('traces an account route\'s error under "MyAccount" and hands it to the Common handler', async () => {
    // Signed in but without roles: the route's check gets past the sign-in test and throws the
    // exception of the first accepted role, whose message is expected in the log below.
    await setCurrentUser(1010, []);
    app = appRouter();
    await app.show();
    // A rejected navigation is swallowed, because what counts here is where the error handler
    // leads afterwards.
    await navigated(() => navigateToScreen(MyAccountRoute, {}).catch(() => undefined));
    // The handler's own navigation may still be under way, and its screen may have to be imported
    // first, hence the longer limit.
    await waitFor(() => expect(currentLocation().pathname).toBe('/KivoMobileApp_V2/InvalidPermissions'), {
      timeout: LAZY_IMPORT_LIMIT_MS,
    });
    expect(logEntries()).toContainEqual(
      expect.objectContaining({ module: 'MyAccount', message: 'Activated_Customer role required' }),
    );
  });

  describe('the settings route as it starts', () => {
    it.each<[string, () => void, boolean]>([
      ['a device that changes its icon', () => {}, true],
      ['a device that does not', () => runtime().device.appIcon.setSupported(false), false],
      ['a failing icon plugin', () => runtime().device.appIcon.fail('bridge gone'), false],
    ])('offers the custom icon on %s: %s', async (_case, arrange, shown) => {
      // The device is arranged before the store exists, so its answer is already settled when
      // `ready` runs.
      arrange();
      const block = createSettingsRouteStore({});
      // Hidden until the device has answered, so the option does not appear first and vanish
      // later.
      expect(block.store.getState().ShowCustomIconOption).toBe(false);
      block.ready();
      // Polled because the answer arrives after `ready` has returned. A failing plugin ends like
      // an unsupported device, with the option hidden and no error thrown.
      await expect.poll(() => block.store.getState().ShowCustomIconOption).toBe(shown);
      block.destroy();
    });
  });
});

/**
 * Declared last yet usable above: the cases read it inside functions that run only after the
 * module has loaded.
 */
const onboardingInputs = { SkipMFA: true, SkipTerms: true, UserNeedsName: false, SkipBiometrics: true };
