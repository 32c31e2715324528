// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { boolean, dateTime, integer, NullDate, text } from '../records/index.ts';
import { capacitorPreferences, defineClientVariables, loadClientVariables } from './index.ts';

const vars = defineClientVariables('TestModule', {
  Username: text(),
  RR_Tab: integer(1),
  HasAcceptedTerms: boolean(),
  LastSeen: dateTime(),
});

describe('client variables on the real preferences store', () => {
  it('start at their defaults, persist across a restart and reset to the default', async () => {
    await loadClientVariables(capacitorPreferences());
    expect([
      vars.get('Username'),
      vars.get('RR_Tab'),
      vars.get('HasAcceptedTerms'),
      vars.get('LastSeen'),
    ]).toEqual(['', 1, false, NullDate]);
    await vars.set('Username', 'ann@example.com');
    await vars.set('RR_Tab', 3);
    await vars.set('LastSeen', new Date('2027-01-01T08:00:00Z'));

    await loadClientVariables(capacitorPreferences()); // a restart reads storage afresh
    expect(vars.get('Username')).toBe('ann@example.com');
    expect(vars.get('RR_Tab')).toBe(3);
    expect(vars.get('LastSeen')).toEqual(new Date('2027-01-01T08:00:00Z'));

    await vars.reset('RR_Tab');
    await loadClientVariables(capacitorPreferences());
    expect(vars.get('RR_Tab')).toBe(1);
  });

  it('gives the default for a stored value it cannot read', async () => {
    localStorage.setItem('CapacitorStorage.ClientVariables.TestModule.HasAcceptedTerms', '"not a boolean');
    await loadClientVariables(capacitorPreferences());
    expect(vars.get('HasAcceptedTerms')).toBe(false);
  });
});
