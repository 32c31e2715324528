/*
 * Checks in order that the module-level signed-out flag starts false, then follows each value
 * given to HandleApplicationUsage.
 */
import { expect, it } from 'vitest';
import { HandleApplicationUsage, IsSignedOutUsage } from './ApplicationUsage.ts';

it('keeps what the last signed-out screen said, starting from not signed out', async () => {
  expect(IsSignedOutUsage()).toBe(false);
  await HandleApplicationUsage(true);
  expect(IsSignedOutUsage()).toBe(true);
  await HandleApplicationUsage(false);
  expect(IsSignedOutUsage()).toBe(false);
});
