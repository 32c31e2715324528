/*
 * Checks the order, the dropping of non-functions and the handling of nested entries in the
 * callback queue. The queue is shared by the whole module, so each test drains what it registers.
 */
import { describe, expect, it } from 'vitest';
import { CallbackHandler, onLoadCallback } from './CallbackHandler.ts';

describe('the callback queue', () => {
  it('runs the queued functions first in, first out, and drops entries that are not functions', () => {
    const ran: string[] = [];
    CallbackHandler.register(() => ran.push('first'));
    CallbackHandler.register('not a function');
    CallbackHandler.register(() => ran.push('second'));
    onLoadCallback();
    expect(ran).toEqual(['first', 'second']);
    // The text entry was taken off the queue too, not just skipped.
    expect(CallbackHandler.count()).toBe(0);
  });

  it('leaves an entry queued by a running entry for a later pass', () => {
    const ran: string[] = [];
    CallbackHandler.register(() => {
      ran.push('outer');
      CallbackHandler.register(() => ran.push('inner'));
    });
    onLoadCallback();
    expect(ran).toEqual(['outer']);
    // The number of passes was fixed at 1 before "outer" ran, so "inner" is still waiting.
    expect(CallbackHandler.count()).toBe(1);
    onLoadCallback();
    expect(ran).toEqual(['outer', 'inner']);
  });
});
