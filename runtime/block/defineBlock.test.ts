/*
 * Exercises the life of a block's store through the factory that defineBlock returns: create,
 * ready, update, destroy. Most tests build on `probe`, whose `seen` list records fetches, hooks
 * and releases in the order they happen, so a whole run can be compared at once. Others define a
 * small block of their own to hold back a fetch, call `own` from outside or make a step fail.
 * Fetches finish asynchronously, so tests call `settle` before they read outputs or logs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearLog, logEntries } from '../log/index.ts';
import type { FetchState } from '../server/dataFetch.ts';
import { deferred, settle } from '../testing/async.ts';
import { defineBlock, idleFetch } from './defineBlock.ts';

interface Props {
  readonly Id: string;
  readonly Page: number;
  readonly OnDone?: () => void;
}

interface State {
  Filter: string;
  Rows: FetchState<string[]>;
}

/** A block that records its steps, its fetches and its releases in `seen`. */
function probe() {
  const seen: string[] = [];
  const fetchRows = vi.fn(async (id: string, filter: string) => {
    seen.push(`fetch ${id} ${filter}`);
    return [`${id}:${filter}`];
  });
  const create = defineBlock<Props, State>('KivoTest_CW', ({ get, props, own, fetch }) => {
    fetch({
      into: 'Rows',
      fetch: () => fetchRows(props().Id, get().Filter),
      // Watches Id and Filter, the two values the fetch reads, and leaves Page out so that a test
      // can change an input without causing a fetch.
      refetchOn: (state, current) => [current.Id, state.Filter],
    });
    return {
      Filter: '',
      Rows: idleFetch(),
      OnReady() {
        seen.push('OnReady');
        // Registered inside OnReady because `own` keeps a disposer only once the block has
        // started; called while the store is being built, it would release at once.
        own(() => seen.push('released'));
      },
      OnParametersChanged() {
        seen.push(`OnParametersChanged ${props().Id} ${props().Page}`);
      },
      OnDestroy() {
        seen.push('OnDestroy');
      },
    };
  });
  return { seen, fetchRows, create };
}

afterEach(() => clearLog());

describe('defineBlock', () => {
  it('fetches, then runs OnReady; on destroy releases what it owns, then runs OnDestroy', async () => {
    const { seen, create } = probe();
    const block = create({ Id: 'a', Page: 1 });
    expect(block.store.getState().Rows.status).toBe('idle');
    block.ready();
    expect(block.store.getState().Rows.status).toBe('loading');
    await settle();
    expect(block.store.getState().Rows).toMatchObject({ status: 'done', outputs: ['a:'] });
    block.destroy();
    block.destroy(); // a second destroy does nothing
    // Filter starts empty, so the recorded line is 'fetch a ' with a trailing space. The single
    // 'released' and 'OnDestroy' show that the second destroy returned early.
    expect(seen).toEqual(['fetch a ', 'OnReady', 'released', 'OnDestroy']);
  });

  it('starts afresh after a destroy, as StrictMode does, with nothing of the first start left', async () => {
    const { seen, create } = probe();
    const block = create({ Id: 'a', Page: 1 });
    block.ready();
    block.destroy();
    // destroy cleared the started flag and the watched values, so this ready fetches and runs
    // OnReady again, while the one after it returns at once.
    block.ready();
    block.ready(); // already started: nothing
    await settle();
    block.destroy();
    expect(seen).toEqual([
      'fetch a ',
      'OnReady',
      'released',
      'OnDestroy',
      'fetch a ',
      'OnReady',
      'released',
      'OnDestroy',
    ]);
  });

  it('drops a fetch that ends after the block went', async () => {
    const answer = deferred<string[]>();
    const create = defineBlock<Props, State>('KivoTest_CW', ({ fetch }) => {
      fetch({ into: 'Rows', fetch: () => answer.promise });
      return { Filter: '', Rows: idleFetch() };
    });
    const block = create({ Id: 'a', Page: 1 });
    block.ready();
    block.destroy();
    // The answer arrives only after destroy has cancelled the fetch, so it must not reach the
    // store.
    answer.resolve(['late']);
    await settle();
    expect(block.store.getState().Rows.outputs).toBeUndefined();
  });

  it('releases at once what is owned before the block started or after it went', () => {
    const released = vi.fn();
    // Taken out of the build function so the test can call `own` at moments when the block is not
    // running.
    let own: ((disposer: () => void) => void) | undefined;
    const create = defineBlock<Props, State>('KivoTest_CW', (tools) => {
      own = tools.own;
      return { Filter: '', Rows: idleFetch() };
    });
    const block = create({ Id: 'a', Page: 1 });
    own?.(released);
    expect(released).toHaveBeenCalledTimes(1);
    block.ready();
    block.destroy();
    // After destroy no later release pass would reach a newly stored disposer, and the next ready
    // starts with an empty list, so it is called immediately.
    own?.(released);
    expect(released).toHaveBeenCalledTimes(2);
  });

  it('fetches again when a watched input or variable changes, and only then', async () => {
    const { fetchRows, create } = probe();
    const block = create({ Id: 'a', Page: 1 });
    block.ready();
    await settle();
    block.update({ Id: 'a', Page: 2 }); // not watched
    // setState still notifies the store's subscribers, so the watched values are compared again;
    // ['a', ''] equals ['a', ''] and no fetch runs.
    block.store.setState({ Filter: '' }); // same value
    await settle();
    expect(fetchRows).toHaveBeenCalledTimes(1);
    block.update({ Id: 'b', Page: 2 });
    await settle();
    // This change comes through the store subscription, the one before it through `update`; both
    // lead to the same comparison of watched values.
    block.store.setState({ Filter: 'x' });
    await settle();
    expect(fetchRows.mock.calls).toEqual([
      ['a', ''],
      ['b', ''],
      ['b', 'x'],
    ]);
    expect(block.store.getState().Rows.outputs).toEqual(['b:x']);
  });

  it.each([
    // An event handler is not an input: a new one each render changes nothing.
    [{ Id: 'a', Page: 1, OnDone: () => {} }, false],
    [{ Id: 'a', Page: 1 }, false],
    [{ Id: 'a', Page: 2 }, true],
    [{ Id: 'b', Page: 1 }, true],
  ])('runs OnParametersChanged for %o: %s', (next, runs) => {
    const { seen, create } = probe();
    const block = create({ Id: 'a', Page: 1, OnDone: () => {} });
    block.update({ Id: 'a', Page: 9 }); // before ready: taken, not announced
    // Puts Page back to 1 before the start. Had 9 stayed, the rows with Page 1 would count as a
    // change and run the hook.
    block.update({ Id: 'a', Page: 1 });
    block.ready();
    block.update(next);
    expect(seen.filter((line) => line.startsWith('OnParametersChanged'))).toEqual(
      runs ? [`OnParametersChanged ${next.Id} ${next.Page}`] : [],
    );
    block.destroy();
  });

  it('logs a failing step under the block and goes on', async () => {
    const create = defineBlock<Props, State>('KivoTest_CW', ({ own }) => ({
      Filter: '',
      Rows: idleFetch(),
      async OnReady() {
        // An async function runs synchronously up to its throw, so this disposer is already
        // registered when OnReady rejects and is still released on destroy.
        own(() => {
          throw new Error('already released');
        });
        throw new Error('no connection');
      },
      OnDestroy: vi.fn(),
    }));
    const block = create({ Id: 'a', Page: 1 });
    block.ready();
    // Lets the rejected OnReady reach the log before destroy adds its own entry, which fixes the
    // order compared below.
    await settle();
    block.destroy();
    // Each release runs in its own guard, so the throwing one does not keep OnDestroy from
    // running.
    expect(block.store.getState().OnDestroy).toHaveBeenCalledTimes(1);
    expect(logEntries().map(({ module, message }) => ({ module, message }))).toEqual([
      { module: 'KivoTest_CW', message: 'OnReady failed: no connection' },
      { module: 'KivoTest_CW', message: 'Releasing a registration failed: already released' },
    ]);
  });
});
