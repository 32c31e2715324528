import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearLog, logEntries } from '../log/index.ts';
import { deferred } from '../testing/async.ts';
import { createDataFetch } from './dataFetch.ts';

beforeEach(() => clearLog());

describe('createDataFetch', () => {
  it('drops the result of a fetch that a later one superseded', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const pending = [first, second];
    const onAfterFetch = vi.fn();
    const data = createDataFetch({ fetch: () => (pending.shift() ?? first).promise, onAfterFetch });

    const runs = [data.run(), data.run()];
    second.resolve('second');
    first.resolve('first');
    await Promise.all(runs);

    expect(data.state()).toEqual({ status: 'done', outputs: 'second' });
    expect(onAfterFetch.mock.calls).toEqual([['second']]);
  });

  it('runs the after-fetch handler once the outputs are set, and finishes the run after it', async () => {
    const seen: string[] = [];
    const data = createDataFetch({
      fetch: async () => 42,
      onAfterFetch: async (outputs) => {
        seen.push(`after ${outputs} with ${data.state().status} ${data.state().outputs}`);
        await Promise.resolve();
        seen.push('after handler done');
      },
    });
    data.subscribe(() => seen.push(`state ${data.state().status}`));

    await data.run();

    expect(seen).toEqual(['state loading', 'state done', 'after 42 with done 42', 'after handler done']);
  });

  it('keeps the last outputs on a failure and hands the error to onError, or to the log without it', async () => {
    let fail = false;
    const onError = vi.fn();
    const fetch = async () => {
      if (fail) throw new Error('no network');
      return 'rows';
    };
    const handled = createDataFetch({ fetch, onError });
    const logged = createDataFetch({ fetch, module: 'KivoTest_CW' });
    await Promise.all([handled.run(), logged.run()]);
    fail = true;

    await expect(handled.run()).resolves.toBeUndefined();
    await expect(logged.run()).resolves.toBeUndefined();

    expect(handled.state()).toMatchObject({
      status: 'error',
      outputs: 'rows',
      error: new Error('no network'),
    });
    expect(onError).toHaveBeenCalledWith(new Error('no network'));
    expect(logEntries()).toEqual([expect.objectContaining({ module: 'KivoTest_CW', level: 'error' })]);
  });

  it('leaves the state alone when a cancelled fetch ends', async () => {
    const answer = deferred<string>();
    const onAfterFetch = vi.fn();
    const data = createDataFetch({ fetch: () => answer.promise, onAfterFetch });

    const run = data.run();
    data.cancel();
    answer.resolve('late');
    await run;

    expect(data.state().outputs).toBeUndefined();
    expect(onAfterFetch).not.toHaveBeenCalled();
  });
});
