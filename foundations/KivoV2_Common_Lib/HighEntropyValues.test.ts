/*
 * Runs GetHighEntropyValues with and without client hints; each group sets up its own test
 * runtime, because the hints are fixed there.
 */
import { describe, expect, it } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import { GetHighEntropyValues, HighEntropyValuesRec } from './HighEntropyValues.ts';

describe('GetHighEntropyValues without client hints', () => {
  useTestRuntime({ clientHints: 'unsupported' });

  it('completes with both values empty', async () => {
    expect(await GetHighEntropyValues()).toEqual({ Platform: '', PlatformVersion: '' });
  });
});

describe('GetHighEntropyValues with client hints', () => {
  useTestRuntime({ clientHints: { platform: 'Android', platformVersion: '14.0.0' } });

  it('gives the hints, which the server receives as "platform" and "platformVersion"', async () => {
    const values = await GetHighEntropyValues();
    expect(values).toEqual({ Platform: 'Android', PlatformVersion: '14.0.0' });
    // The record uses capitalised names in code, and only write turns them into the lower-case
    // names, so both forms are checked.
    expect(HighEntropyValuesRec.write(values)).toEqual({ platform: 'Android', platformVersion: '14.0.0' });
  });
});
