/*
 * Both screen adapters are given plugins whose every method rejects, to pin that a failure stays
 * inside the adapter. Callers can therefore fire these calls without a catch: the commands resolve
 * to undefined, and the keep-awake availability test answers false.
 */
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { KeepAwakePlugin } from '@capacitor-community/keep-awake';
import { describe, expect, it } from 'vitest';
import { capacitorKeepAwake } from './keepAwake.ts';
import { capacitorScreenOrientation } from './screenOrientation.ts';

/**
 * Returns a rejected promise instead of throwing at once, as a failing asynchronous plugin call
 * does.
 */
const broken = () => Promise.reject(new Error('plugin crashed'));

describe('the phone plugins for the screen', () => {
  it('never raise when the plugin fails, and count a failed test as absent', async () => {
    const keepAwake = capacitorKeepAwake({
      isSupported: broken,
      keepAwake: broken,
      allowSleep: broken,
      isKeptAwake: broken,
    } satisfies KeepAwakePlugin);
    const orientation = capacitorScreenOrientation({
      lock: broken,
      unlock: broken,
    } as Partial<ScreenOrientationPlugin> as ScreenOrientationPlugin);
    expect(await keepAwake.isAvailable()).toBe(false);
    await expect(keepAwake.keepAwake()).resolves.toBeUndefined();
    await expect(keepAwake.allowSleep()).resolves.toBeUndefined();
    await expect(orientation.unlock()).resolves.toBeUndefined();
    await expect(orientation.lock('portrait')).resolves.toBeUndefined();
  });
});
