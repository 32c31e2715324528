/*
 * Checks that each action returns its own entry of StandardMessages. The last test compares the
 * entries themselves, because the first checks would still pass if both held the same words.
 */
import { describe, expect, it } from 'vitest';
import { StandardMessages } from '../messages.ts';
import { CommunicationExceptionMessage, GeneralExceptionMessage } from './StandardMessages.ts';

describe('the two standard messages', () => {
  it.each([
    [GeneralExceptionMessage, StandardMessages.General],
    [CommunicationExceptionMessage, StandardMessages.Communication],
  ])('%o gives its own text word for word', (action, expected) => {
    expect(action()).toBe(expected);
  });

  it('tells a lost connection apart from any other failure', () => {
    expect(StandardMessages.Communication).not.toBe(StandardMessages.General);
  });
});
