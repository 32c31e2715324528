// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import {
  addAppEventListener,
  addFrameMessageListener,
  dispatchAppEvent,
  installPageClickHook,
} from './index.ts';

describe('app-wide events', () => {
  it('reach every listener before dispatch returns, and not after their disposer ran', () => {
    const heard: unknown[] = [];
    const release = addAppEventListener('sync_status', (detail) => heard.push(detail));
    dispatchAppEvent('sync_status', { sync_unit: 'UserData', status: 'start' });
    expect(heard).toEqual([{ sync_unit: 'UserData', status: 'start' }]);
    release();
    dispatchAppEvent('sync_status', { sync_unit: 'UserData', status: 'complete' });
    expect(heard).toHaveLength(1);
  });
});

describe('frame messages', () => {
  it('pass on messages from trusted origins only', () => {
    const listener = vi.fn();
    const release = addFrameMessageListener(['https://pay.example'], listener);
    window.dispatchEvent(new MessageEvent('message', { data: 'evil', origin: 'https://evil.example' }));
    window.dispatchEvent(new MessageEvent('message', { data: 'ok', origin: 'https://pay.example' }));
    release();
    window.dispatchEvent(new MessageEvent('message', { data: 'late', origin: 'https://pay.example' }));
    expect(listener.mock.calls).toEqual([['ok', 'https://pay.example']]);
  });
});

describe('the page-wide click hook', () => {
  it('keeps one hook at a time: installing another replaces it', () => {
    const first = vi.fn();
    const second = vi.fn();
    installPageClickHook(first);
    const release = installPageClickHook(second);
    document.body.click();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    release();
    document.body.click();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
