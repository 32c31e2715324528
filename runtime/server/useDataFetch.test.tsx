// @vitest-environment jsdom

import { act, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandinApp } from '#standin/app.ts';
import { inProcessTransport } from '#standin/inProcess.ts';
import { defineRecord, type RecordOf, text } from '../records/index.ts';
import { defaultSettings, settingsSlot } from '../settings/index.ts';
import { settle } from '../testing/async.ts';
import { defineScreenService } from './ScreenService.ts';
import { transportSlot } from './transport.ts';
import { type DataFetchResult, useDataAction, useDataFetch } from './useDataFetch.ts';

const GreetingOutputs = defineRecord('GreetingOutputs', { Greeting: text() });
const GreetService = defineScreenService<{ Name: string }, RecordOf<typeof GreetingOutputs.fields>>({
  module: 'KivoTest_CW',
  path: 'screenservices/KivoTest_CW/Greeting/DataActionGreet',
  versionKey: 'greet-key',
  outputs: GreetingOutputs,
});

let root: Root;
let latest: DataFetchResult<unknown>;

beforeEach(() => {
  const standin = createStandinApp({ sessionSecret: 'test-secret' });
  standin.registry.handle(GreetService, ({ Name }) => ({ Greeting: `Hello ${Name}` }));
  settingsSlot.install(defaultSettings);
  transportSlot.install(inProcessTransport(standin.app));
  root = createRoot(document.createElement('div'));
});

afterEach(() => {
  act(() => root.unmount());
  settingsSlot.reset();
  transportSlot.reset();
});

function Greeting({ name, onAfterFetch }: { name: string; onAfterFetch: (outputs: unknown) => void }) {
  latest = useDataAction(GreetService, { request: () => ({ Name: name }), refetchOn: [name], onAfterFetch });
  return null;
}

function Rows(options: { fetch: () => Promise<string[]>; onAfterFetch: (rows: string[]) => void }) {
  latest = useDataFetch({ ...options, fetchOnStart: false });
  return null;
}

describe('useDataAction', () => {
  it('fetches when the block starts and again with the current inputs when a watched value changes', async () => {
    const onAfterFetch = vi.fn();
    act(() =>
      root.render(
        <StrictMode>
          <Greeting name="Ann" onAfterFetch={onAfterFetch} />
        </StrictMode>,
      ),
    );
    expect(latest.status).toBe('loading');
    await settle();
    expect(latest).toMatchObject({ status: 'done', outputs: { Greeting: 'Hello Ann' } });

    act(() => root.render(<Greeting name="Bo" onAfterFetch={onAfterFetch} />));
    await settle();
    expect(latest.outputs).toEqual({ Greeting: 'Hello Bo' });
    expect(onAfterFetch).toHaveBeenLastCalledWith({ Greeting: 'Hello Bo' });
  });
});

describe('useDataFetch', () => {
  it('waits for refresh when not fetching on start, and ignores a fetch that ends after unmount', async () => {
    let answer: (rows: string[]) => void = () => {};
    const fetch = vi.fn(() => new Promise<string[]>((resolve) => (answer = resolve)));
    const onAfterFetch = vi.fn();
    act(() => root.render(<Rows fetch={fetch} onAfterFetch={onAfterFetch} />));
    await settle();
    expect(latest.status).toBe('idle');
    expect(fetch).not.toHaveBeenCalled();

    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      refreshed = latest.refresh();
    });
    act(() => root.unmount());
    answer(['late']);
    await refreshed;

    expect(onAfterFetch).not.toHaveBeenCalled();
    await latest.refresh();
    expect(fetch).toHaveBeenCalledTimes(1);
    root = createRoot(document.createElement('div'));
  });
});
