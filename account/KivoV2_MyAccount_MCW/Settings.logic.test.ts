/*
 * Drives the settings store directly, with no page rendered, against a test device whose answers
 * each case sets. A case says what the phone answers, waits for a new store to be ready, calls its
 * handlers and compares the switch with its prompt. Changing the phone does not change the store
 * by itself: new answers count once a request, a return to the foreground or a new store reads
 * them. A visit to the phone's settings is therefore played as a changed phone followed by
 * OnEnterForeground.
 */
import { describe, expect, it } from 'vitest';
import { KivoV2_CustomerApp_MBL_ClientVariables } from '#foundations/KivoV2_CustomerApp_MBL';
import { FeedbackKind } from '#runtime/feedback';
import { logEntries } from '#runtime/log';
import { setCurrentUser } from '#runtime/session';
import { useTestRuntime } from '#runtime/testing';
import { SettingsMessages } from '../messages.ts';
import { createSettingsStore, locationPromptIsDone, type SettingsState } from './Settings.logic.ts';

/**
 * The three answers that matter to the location switch: foreground and background, foreground
 * alone, or neither.
 */
type Location = 'always' | 'whileInUse' | 'none';

describe('the device settings', () => {
  const runtime = useTestRuntime();

  /** What the phone answers from now on: the location permission and whether push is allowed. */
  function phone(location: Location, push = true) {
    // Location is answered by two parts of the device, the plain permission and the engagement
    // status, and both are set here so that they agree. For example, 'whileInUse' gives 'granted'
    // with 'authorizedWhenInUse', and 'none' gives 'denied' for both.
    const device = runtime().device;
    device.location.setState(location === 'none' ? 'denied' : 'granted');
    device.engagement.setLocationStatus(
      location === 'always'
        ? 'authorizedAlways'
        : location === 'whileInUse'
          ? 'authorizedWhenInUse'
          : 'denied',
    );
    device.push.setPermission(push);
  }

  // Makes a new store on each call, so a second call within one test stands for opening the page
  // again. The phone is set first because the store takes its starting switches from it, and push
  // is allowed by default so that location cases need not mention it.
  async function ready(location: Location, push = true) {
    phone(location, push);
    const block = createSettingsStore({ ShowCustomIconOption: false });
    block.ready();
    // The handlers are called only after this wait; before it, the switches may not yet show what
    // the phone answered.
    await expect.poll(() => block.store.getState().IsReady).toBe(true);
    return block.store;
  }

  // Folds the prompt into one word, so a case can compare switch and prompt together.
  // locationPromptIsDone is asked only while the prompt is open, where it decides between the two
  // buttons.
  const location = (state: SettingsState) => ({
    switch: state.EnableLocationServices,
    prompt: state.ShowLocationSettingsPrompt
      ? locationPromptIsDone(state)
        ? 'Done'
        : 'Open Settings'
      : 'closed',
  });

  describe('the location switch', () => {
    it.each([
      { why: 'both permissions', phone: 'always', on: true },
      // The background is what location services need, so the foreground alone reads as off.
      { why: 'only while in use', phone: 'whileInUse', on: false },
      { why: 'no permission', phone: 'none', on: false },
    ] as const)('is $on when ready with $why', async ({ phone: given, on }) => {
      expect(location((await ready(given)).getState())).toEqual({ switch: on, prompt: 'closed' });
    });

    it('stays on without a prompt when the request grants the background', async () => {
      const store = await ready('none');
      // The phone changes after the store is ready, so the store still stands on no permission and
      // learns of the grant from the request.
      phone('always');
      await store.getState().EnableLocationServicesOnChange(true);
      expect(location(store.getState())).toEqual({ switch: true, prompt: 'closed' });
    });

    it('prompts when only the use while open is granted, and Cancel turns it off again', async () => {
      const store = await ready('none');
      phone('whileInUse');
      await store.getState().EnableLocationServicesOnChange(true);
      // The switch keeps the position the user gave it while the prompt is open; Cancel then sets
      // it by the permissions, and the foreground alone is not enough for on.
      expect(location(store.getState())).toEqual({ switch: true, prompt: 'Open Settings' });
      store.getState().LocationPromptCancelOnClick();
      expect(location(store.getState())).toEqual({ switch: false, prompt: 'closed' });
    });

    it('prompts when switched off, and Cancel turns it back on while both are still granted', async () => {
      const store = await ready('always');
      // Switching off withdraws nothing on the phone, which is why the prompt leads to the
      // settings and why Cancel finds both permissions still there.
      await store.getState().EnableLocationServicesOnChange(false);
      expect(location(store.getState())).toEqual({ switch: false, prompt: 'Open Settings' });
      store.getState().LocationPromptCancelOnClick();
      expect(location(store.getState())).toEqual({ switch: true, prompt: 'closed' });
    });

    it('offers Done after both were granted in the settings, and Done closes the prompt', async () => {
      const store = await ready('none');
      phone('whileInUse');
      await store.getState().EnableLocationServicesOnChange(true);
      // Opening the settings leaves this prompt open, unlike the notification prompt, so that it
      // can offer Done on the return.
      await store.getState().OpenSettingsOnClick();
      expect(location(store.getState())).toEqual({ switch: true, prompt: 'Open Settings' });
      phone('always');
      // The return to the foreground brings in the new permissions and turns the button from Open
      // Settings to Done. The prompt stays until Done is pressed.
      await store.getState().OnEnterForeground();
      expect(location(store.getState())).toEqual({ switch: true, prompt: 'Done' });
      store.getState().LocationPromptDoneOnClick();
      expect(location(store.getState())).toEqual({ switch: true, prompt: 'closed' });
    });

    it('closes the prompt of a switch turned off once both permissions were withdrawn', async () => {
      const store = await ready('always');
      await store.getState().EnableLocationServicesOnChange(false);
      // With both permissions gone the phone agrees with the switch, so the prompt has nothing
      // left to ask and closes without a button.
      phone('none');
      await store.getState().OnEnterForeground();
      expect(location(store.getState())).toEqual({ switch: false, prompt: 'closed' });
    });

    it('keeps the prompt while a switch turned off still has a permission', async () => {
      const store = await ready('always');
      await store.getState().EnableLocationServicesOnChange(false);
      // Only the background is withdrawn here. The foreground permission remains, so the wish to
      // switch off is not yet met.
      phone('whileInUse');
      await store.getState().OnEnterForeground();
      expect(location(store.getState())).toEqual({ switch: false, prompt: 'Open Settings' });
    });

    it('keeps the switch on after a withdrawal with the prompt closed, until the page is ready again', async () => {
      const store = await ready('always');
      phone('none');
      await store.getState().OnEnterForeground();
      // With no prompt open, a return to the foreground does not move the location switch. The
      // notification switch differs: it follows the phone on each return.
      expect(location(store.getState())).toEqual({ switch: true, prompt: 'closed' });
      // The second store reads the phone afresh and so starts off.
      expect(location((await ready('none')).getState())).toEqual({ switch: false, prompt: 'closed' });
    });

    it('cancels from the permissions last refreshed, not from the answer to the request', async () => {
      const store = await ready('none');
      // The request grants both, but its answer beyond the background flag is not kept.
      runtime().device.engagement.setLocationStatus('authorizedWhenInUse');
      // The store was ready with no permission, and no return to the foreground follows, so its
      // foreground flag is still false when Cancel reads it, although the device now says granted.
      runtime().device.location.setState('granted');
      await store.getState().EnableLocationServicesOnChange(true);
      store.getState().LocationPromptCancelOnClick();
      expect(store.getState()).toMatchObject({
        EnableLocationServices: false,
        HasForegroundLocationPermission: false,
      });
    });
  });

  describe('the notification switch', () => {
    // This prompt has no Done form, so a plain open or closed is enough.
    const push = (state: SettingsState) => ({
      switch: state.HasNotificationPermission,
      prompt: state.ShowNotificationSettingsPrompt,
    });

    it('follows the permission when ready and on every return to the foreground', async () => {
      const store = await ready('none', false);
      expect(push(store.getState())).toEqual({ switch: false, prompt: false });
      phone('none', true);
      // Nothing was switched by hand: the move from off to on comes from the refreshed permission
      // alone, and opens no prompt.
      await store.getState().OnEnterForeground();
      expect(push(store.getState())).toEqual({ switch: true, prompt: false });
    });

    it('stays on without a prompt when the request is granted', async () => {
      const store = await ready('none', false);
      // The permission is granted before the switch is moved, so the request finds push allowed
      // and there is no reason to prompt.
      phone('none', true);
      await store.getState().NotificationSettingOnChange(true);
      expect(push(store.getState())).toEqual({ switch: true, prompt: false });
    });

    // Cancel sets the switch to the permission the phone last reported.
    it.each([
      { why: 'turned off while permitted: back on', permitted: true, moveTo: false, after: true },
      { why: 'turned on and refused: back off', permitted: false, moveTo: true, after: false },
    ])('cancels a switch $why', async ({ permitted, moveTo, after }) => {
      // In both rows moveTo is the opposite of what the phone permits, and the phone's answer
      // stays the same throughout. With push permitted, the switch goes from on to off with the
      // prompt, then back to on at Cancel.
      const store = await ready('none', permitted);
      await store.getState().NotificationSettingOnChange(moveTo);
      expect(push(store.getState())).toEqual({ switch: moveTo, prompt: true });
      store.getState().NotificationsPopupCancelOnClick();
      expect(push(store.getState())).toEqual({ switch: after, prompt: false });
    });

    it('cancels to the refreshed permission after a return to the foreground under the prompt', async () => {
      const store = await ready('none', false);
      await store.getState().NotificationSettingOnChange(true);
      // The user allowed push in the settings, then came back and cancelled.
      phone('none', true);
      // The refresh replaces the refused answer the store held, so Cancel lands on on, where the
      // earlier answer would have given off.
      await store.getState().OnEnterForeground();
      store.getState().NotificationsPopupCancelOnClick();
      expect(push(store.getState())).toEqual({ switch: true, prompt: false });
    });

    it('closes its prompt once the settings open, keeping the position the user gave the switch', async () => {
      const store = await ready('none', true);
      await store.getState().NotificationSettingOnChange(false);
      await store.getState().OpenSettingsOnClick();
      // The whole list is compared, so a second opening or another settings page would fail the
      // test.
      expect(runtime().device.settingsOpener.opened).toEqual(['application_details']);
      expect(push(store.getState())).toEqual({ switch: false, prompt: false });
    });
  });

  it('logs a failed opener and leaves both prompts open', async () => {
    const store = await ready('always', true);
    // Both prompts are opened first, so one failed call shows that neither closes. The
    // notification prompt is the telling one, since a successful opening would have closed it.
    await store.getState().EnableLocationServicesOnChange(false);
    await store.getState().NotificationSettingOnChange(false);
    runtime().device.settingsOpener.fail('no settings page');
    await store.getState().OpenSettingsOnClick();
    expect(store.getState()).toMatchObject({
      ShowLocationSettingsPrompt: true,
      ShowNotificationSettingsPrompt: true,
    });
    expect(logEntries()).toContainEqual(
      expect.objectContaining({
        module: 'KivoMobileApp',
        message: 'OpenSettings plugin failed: no settings page',
      }),
    );
    // The failure goes to the log only; the user gets no message and can press the button again in
    // the open prompt.
    expect(runtime().feedback.shown).toEqual([]);
  });

  describe('biometric sign-in', () => {
    it('shows no row on a device without biometrics', async () => {
      runtime().device.biometrics.setBiometry(false);
      expect((await ready('none')).getState()).toMatchObject({
        ShowBiometricsOption: false,
        BiometricsEnabled: false,
      });
    });

    it('is labelled with the kind of biometrics and turns on after a passed check', async () => {
      // The user and the kind of biometrics are set before the store is made, because the row and
      // its label are checked as soon as it is ready.
      await setCurrentUser(1001, ['Activated_Customer']);
      runtime().device.biometrics.setBiometry(true, 'face');
      const store = await ready('none');
      expect(store.getState()).toMatchObject({
        ShowBiometricsOption: true,
        BiometricAuthenticationLabel: 'Face recognition',
      });
      await store.getState().BiometricsOnChange(true);
      expect(store.getState().BiometricsEnabled).toBe(true);
      // The switch and the stored client variable are checked together, since the variable is kept
      // outside the store and could differ from what the switch shows.
      expect(KivoV2_CustomerApp_MBL_ClientVariables.get('IsBiometricLoginEnabled')).toBe(true);
    });

    it('turns the switch back off when the check fails', async () => {
      const store = await ready('none');
      // The failed answer is lined up before the switch is moved, so the check started by turning
      // it on meets it. Both the switch and the stored variable must end as false.
      runtime().device.biometrics.answerAttempts({
        verified: false,
        failure: 'cancelled',
        message: 'Cancelled',
      });
      await store.getState().BiometricsOnChange(true);
      expect(store.getState().BiometricsEnabled).toBe(false);
      expect(KivoV2_CustomerApp_MBL_ClientVariables.get('IsBiometricLoginEnabled')).toBe(false);
    });

    it('shows off once sign-in by biometrics is off, also with the device failing', async () => {
      await setCurrentUser(1001, ['Activated_Customer']);
      const store = await ready('none');
      await store.getState().BiometricsOnChange(true);
      // The device starts failing only after biometrics were turned on, so the failure touches the
      // switching off alone. That must still succeed in the store and in the client variable.
      runtime().device.failAll('plugin crashed');
      await store.getState().BiometricsOnChange(false);
      expect(store.getState().BiometricsEnabled).toBe(false);
      expect(KivoV2_CustomerApp_MBL_ClientVariables.get('IsBiometricLoginEnabled')).toBe(false);
      // Only the message that biometrics are still on is ruled out, as it would contradict the
      // switch; the test leaves open whether another message is shown.
      expect(runtime().feedback.shown).not.toContainEqual(
        expect.objectContaining({ message: SettingsMessages.BiometricsStillOn, kind: FeedbackKind.Error }),
      );
    });
  });
});
