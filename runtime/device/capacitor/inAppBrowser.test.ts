/*
 * These tests drive the in-app browser adapter against a scripted plugin that records its calls
 * and lets a test fire plugin events by name. They pin how the option string becomes web view
 * options, which of the two browsers a target opens, and that an absent plugin is refused before
 * anything is called. The event tests open a page, listen, settle and only then notify, because a
 * notification reaches only listeners registered by that time.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin } from '@capacitor/inappbrowser';
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/async.ts';
import type { BrowserEvent } from '../inAppBrowser.ts';
import { capacitorInAppBrowser, webViewOptions } from './inAppBrowser.ts';

const PAGE = 'https://acs.bank.example/challenge';

/** The plugin as the native side behaves: one set of listeners for whatever view it shows. */
function nativePlugin() {
  // Keyed by event name rather than by opened page, so a listener left behind would also hear the
  // events of a later view.
  const listeners = new Map<string, Set<(data?: { url?: string }) => void>>();
  const calls: string[] = [];
  const plugin = {
    openInWebView: async ({ url }: { url: string }) => {
      calls.push(`web view ${url}`);
    },
    openInSystemBrowser: async () => {},
    openInExternalBrowser: async ({ url }: { url: string }) => {
      calls.push(`external ${url}`);
    },
    close: async () => {
      calls.push('close');
    },
    removeAllListeners: () => listeners.clear(),
    addListener: async (name: string, listener: (data?: { url?: string }) => void) => {
      const named = listeners.get(name) ?? new Set();
      named.add(listener);
      listeners.set(name, named);
      // Removal deletes the very function that was added, which is what lets listenerCount fall
      // back to zero after an exit.
      return { remove: async () => void named.delete(listener) } satisfies PluginListenerHandle;
    },
  } as unknown as InAppBrowserPlugin;
  const notify = (name: string, data?: { url?: string }) => {
    for (const listener of listeners.get(name) ?? []) listener(data);
  };
  return {
    plugin,
    calls,
    notify,
    listenerCount: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}

describe('capacitorInAppBrowser', () => {
  it('reads the option string into the web view options it knows', () => {
    const options = webViewOptions(
      'location=no,beforeload=,clearcache=yes,clearsessioncache=no,mediaPlaybackRequiresUserAction=yes,hidden=no,' +
        'hardwareback=no,zoom=yes,allowmixedcontent=no,toolbar=no,toolbarcolor=#000000,closebuttoncaption=Done,' +
        'closebuttoncolor=#FFFFFF,navigationbuttoncolor=#FFFFFF,hidenavigationbuttons=yes',
    );
    // The flag for hiding the navigation buttons is inverted on the way: hidenavigationbuttons=yes
    // must end as showNavigationButtons false.
    expect(options).toMatchObject({
      showURL: false,
      showToolbar: false,
      clearCache: true,
      clearSessionCache: false,
      mediaPlaybackRequiresUserAction: true,
      closeButtonText: 'Done',
      showNavigationButtons: false,
      android: { allowZoom: true, hardwareBack: false },
    });
  });

  it('keeps the plugin defaults for what the option string leaves out', () => {
    expect(webViewOptions('')).toMatchObject({ closeButtonText: 'Close', showURL: true });
  });

  it('refuses while the plugin is absent', async () => {
    const { plugin, calls } = nativePlugin();
    await expect(capacitorInAppBrowser(plugin, () => false).open(PAGE, '_blank', '')).rejects.toThrow(
      'not available',
    );
    expect(calls).toEqual([]);
  });

  it('hands a page for the system browser to the phone', async () => {
    const { plugin, calls } = nativePlugin();
    await capacitorInAppBrowser(plugin, () => true).open(PAGE, '_system', '');
    expect(calls).toEqual([`external ${PAGE}`]);
  });

  it.each([
    ['loaded, then navigated', ['browserPageLoaded', 'browserPageNavigationCompleted']],
    ['navigated, then loaded', ['browserPageNavigationCompleted', 'browserPageLoaded']],
  ])('reports the first page once when the plugin says it %s', async (_case, order) => {
    const { plugin, notify } = nativePlugin();
    const browser = await capacitorInAppBrowser(plugin, () => true).open(PAGE, '_blank', '');
    const events: BrowserEvent[] = [];
    browser.listen((event) => events.push(event));
    await settle();
    // In either order only one of the two first reports gets through: a completed navigation to
    // PAGE after the load counts as its repeat, and a load after the navigation finds the first
    // page already done. The address ending in step-2 differs from PAGE, so it is reported as a
    // load of its own.
    for (const name of order) notify(name, { url: PAGE });
    notify('browserPageNavigationCompleted', { url: `${PAGE}/step-2` });
    expect(events.map((event) => `${event.type} ${event.url}`)).toEqual([
      `loadstop ${PAGE}`,
      `loadstop ${PAGE}/step-2`,
    ]);
  });

  it('reports the exit, then removes its listeners and no longer closes the plugin', async () => {
    const native = nativePlugin();
    const browser = await capacitorInAppBrowser(native.plugin, () => true).open(PAGE, '_blank', '');
    const events: BrowserEvent[] = [];
    browser.listen((event) => events.push(event));
    await settle();
    native.notify('browserClosed');
    // A load that comes after the exit must not reach the page, so the expected events hold the
    // exit alone.
    native.notify('browserPageLoaded');
    // Listeners are removed through the promises that addListener gave, so the count is read only
    // after those have settled.
    await settle();
    await browser.close();
    expect(events.map((event) => event.type)).toEqual(['exit']);
    expect(native.listenerCount()).toBe(0);
    expect(native.calls).toEqual([`web view ${PAGE}`]);
  });
});
