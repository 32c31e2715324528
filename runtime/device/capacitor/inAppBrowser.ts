// The in-app browser of the native shell: the plugin's web view (@capacitor/inappbrowser), or the phone's
// own browser.
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import {
  DefaultWebViewOptions,
  InAppBrowser,
  type InAppBrowserPlugin,
  type WebViewOptions,
} from '@capacitor/inappbrowser';
import { errorMessage } from '../../errors/index.ts';
import { logError } from '../../log/index.ts';
import { DeviceServiceAbsent } from '../absent.ts';
import {
  browserEvent,
  browserEventSource,
  detachedBrowser,
  type InAppBrowserPort,
  type OpenedBrowser,
} from '../inAppBrowser.ts';

/** The option string's pairs by key. Values are not escaped, so a value with a comma is cut there. */
function optionPairs(options: string): ReadonlyMap<string, string> {
  const pairs = new Map<string, string>();
  for (const pair of options.split(',')) {
    const equals = pair.indexOf('=');
    if (equals > 0) pairs.set(pair.slice(0, equals), pair.slice(equals + 1));
  }
  return pairs;
}

/**
 * The option string in the plugin's terms. It has no counterpart for beforeload, hidden, the toolbar's
 * colours or mixed content, so those keys change nothing on the phone.
 */
export function webViewOptions(options: string): WebViewOptions {
  const pairs = optionPairs(options);
  const flag = (key: string, otherwise: boolean) => {
    const value = pairs.get(key);
    return value === 'yes' ? true : value === 'no' ? false : otherwise;
  };
  const defaults = DefaultWebViewOptions;
  return {
    ...defaults,
    showURL: flag('location', defaults.showURL),
    showToolbar: flag('toolbar', defaults.showToolbar),
    clearCache: flag('clearcache', defaults.clearCache),
    clearSessionCache: flag('clearsessioncache', defaults.clearSessionCache),
    mediaPlaybackRequiresUserAction: flag(
      'mediaPlaybackRequiresUserAction',
      defaults.mediaPlaybackRequiresUserAction,
    ),
    closeButtonText: pairs.get('closebuttoncaption') || defaults.closeButtonText,
    showNavigationButtons: !flag('hidenavigationbuttons', !defaults.showNavigationButtons),
    android: {
      ...defaults.android,
      allowZoom: flag('zoom', defaults.android.allowZoom),
      hardwareBack: flag('hardwareback', defaults.android.hardwareBack),
    },
  };
}

function removeAll(handles: readonly Promise<PluginListenerHandle>[]): void {
  for (const handle of handles) {
    handle
      .then((listener) => listener.remove())
      .catch((error: unknown) =>
        logError('Device', `Could not remove an in-app browser listener: ${errorMessage(error)}`),
      );
  }
}

/** The plugin holds one web view at a time; its events are the plugin's, not the page's. */
function webView(plugin: InAppBrowserPlugin, url: string): OpenedBrowser {
  // The first page may be reported twice, as loaded and as a completed navigation: one load stop is enough.
  let firstLoad: 'pending' | 'loaded' | 'done' = 'pending';
  const source = browserEventSource((emit) => {
    const handles = [
      plugin.addListener('browserPageLoaded', () => {
        if (firstLoad !== 'pending') return;
        firstLoad = 'loaded';
        emit(browserEvent('loadstop', { url }));
      }),
      plugin.addListener('browserPageNavigationCompleted', (data) => {
        const at = data.url ?? url;
        const repeatsFirstLoad = firstLoad === 'loaded' && at === url;
        firstLoad = 'done';
        if (!repeatsFirstLoad) emit(browserEvent('loadstop', { url: at }));
      }),
      plugin.addListener('browserClosed', () => emit(browserEvent('exit', { url }))),
    ];
    return () => removeAll(handles);
  });
  return {
    listen: source.listen,
    async close() {
      // After its exit the plugin has no view to close, or holds a later page's.
      if (!source.exited) await plugin.close();
    },
  };
}

export function capacitorInAppBrowser(
  plugin: InAppBrowserPlugin = InAppBrowser,
  isPresent: () => boolean = () => Capacitor.isPluginAvailable('InAppBrowser'),
) {
  return {
    isAvailable: isPresent,
    async open(url, target, options) {
      if (!isPresent()) throw new DeviceServiceAbsent('The in-app browser');
      if (target === '_system') {
        await plugin.openInExternalBrowser({ url });
        return detachedBrowser();
      }
      await plugin.openInWebView({ url, options: webViewOptions(options) });
      return webView(plugin, url);
    },
  } satisfies InAppBrowserPort;
}
