// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Disposer } from '../slot.ts';
import { registerBackButtonHandler, startBackButtonHandling } from './backButton.ts';
import { backButtonSlot, fakeBackButton } from './backButtonPorts.ts';
import { currentLocation, navigateToScreen } from './navigation.ts';
import { navigated, Profile, testRouter } from './router.fixture.tsx';

let app: ReturnType<typeof testRouter>;
let button: ReturnType<typeof fakeBackButton>;
let stop: Disposer;

beforeEach(async () => {
  button = fakeBackButton();
  // Must come before handling starts, which takes the port from the slot once and subscribes to
  // that one.
  backButtonSlot.install(button);
  stop = startBackButtonHandling();
  app = testRouter({ initialUrl: '/KivoMobileApp_V2/Home' });
  await app.show();
});

afterEach(async () => {
  stop();
  backButtonSlot.reset();
  await app.dispose();
});

describe('the device back button', () => {
  it('goes to the newest handler only, and to the one before once it is released', () => {
    const pressed: string[] = [];
    const releaseOuter = registerBackButtonHandler(() => pressed.push('outer'));
    const releaseInner = registerBackButtonHandler(() => pressed.push('inner'));
    button.press();
    releaseInner();
    // The second release finds its entry gone and does nothing; it must not take the outer handler
    // off the stack, which the next press still needs.
    releaseInner();
    button.press();
    releaseOuter();
    expect(pressed).toEqual(['inner', 'outer']);
  });

  it('lets a handler re-arm itself during the press it takes', () => {
    let presses = 0;
    const arm = (): Disposer => {
      const release = registerBackButtonHandler(() => {
        presses++;
        // The press picked its handler before calling it, so the entry armed here waits for the
        // next press: two presses count 2, not more.
        release();
        releaseCurrent = arm();
      });
      return release;
    };
    let releaseCurrent = arm();
    button.press();
    button.press();
    // The handler stack is module state that outlives a test, so the entry armed by the last press
    // has to be released here.
    releaseCurrent();
    expect(presses).toBe(2);
    expect(currentLocation().pathname).toBe('/KivoMobileApp_V2/Home');
  });

  it('goes back when no handler is registered, and asks to leave the app at the first screen', async () => {
    // Handling looks up exitApp on the port at each press, so a spy placed after the start still
    // sees the call.
    const exitApp = vi.spyOn(button, 'exitApp');
    await navigated(() => navigateToScreen(Profile, {}));
    await navigated(() => button.press());
    expect(currentLocation().pathname).toBe('/KivoMobileApp_V2/Home');
    expect(exitApp).not.toHaveBeenCalled();

    // The first press used up the only step back, so this one finds no earlier entry and falls
    // through to exitApp.
    await navigated(() => button.press());
    expect(currentLocation().pathname).toBe('/KivoMobileApp_V2/Home');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('stops reaching the handlers once handling is stopped', () => {
    const handler = vi.fn();
    const release = registerBackButtonHandler(handler);
    // Removes the port's listener but leaves the handler on the stack, hence the separate release
    // below. The stop after each test then runs a second time, which the fake port tolerates.
    stop();
    button.press();
    release();
    expect(handler).not.toHaveBeenCalled();
  });
});
