// Outside scripts loaded into the page at run time: each address once per page, and only from the hosts a
// caller allows, over https (plain http only on the device itself), checked against its hash when one is set.
import { logError } from '../log/index.ts';

export interface ScriptPolicy {
  /** Hosts (with their port, when not the scheme's own) a script may come from. */
  readonly allowedHosts: readonly string[];
  /** A subresource-integrity value ("sha384-..."); the browser refuses a script that does not match it. */
  readonly integrity?: string;
}

/** A script that was refused or did not load; its message names the host, never the query. */
export class ScriptLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ScriptLoadError';
  }
}

const LOOPBACK_HOSTS: readonly string[] = ['localhost', '127.0.0.1', '[::1]'];

const loads = new WeakMap<Document, Map<string, Promise<void>>>();

function refusal(address: string, policy: ScriptPolicy): { url: URL } | { problem: string } {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { problem: 'The script address is not an absolute web address.' };
  }
  const loopback = LOOPBACK_HOSTS.includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback))
    return { problem: `Scripts load over https only, not from ${url.protocol}//${url.host}.` };
  const allowed = policy.allowedHosts.map((host) => host.toLowerCase());
  if (!allowed.includes(url.host.toLowerCase()))
    return { problem: `The host ${url.host} is not one scripts may come from.` };
  return { url };
}

/**
 * Resolves once the script has run; asking again for the same address resolves with the first load and adds
 * nothing. A refusal or a failed load rejects with ScriptLoadError, and a later call tries afresh.
 */
export function loadScript(address: string, policy: ScriptPolicy, page: Document = document): Promise<void> {
  const checked = refusal(address, policy);
  if ('problem' in checked) {
    logError('Events', `Refused a script: ${checked.problem}`);
    return Promise.reject(new ScriptLoadError(checked.problem));
  }
  const key = checked.url.href;
  let pageLoads = loads.get(page);
  if (!pageLoads) {
    pageLoads = new Map();
    loads.set(page, pageLoads);
  }
  const running = pageLoads.get(key);
  if (running) return running;
  const script = page.createElement('script');
  script.src = key;
  script.async = true;
  if (policy.integrity) {
    script.integrity = policy.integrity;
    script.crossOrigin = 'anonymous';
  }
  const loading = new Promise<void>((resolve, reject) => {
    script.addEventListener('load', () => resolve(), { once: true });
    script.addEventListener(
      'error',
      () => {
        pageLoads.delete(key);
        script.remove();
        const problem = `The script from ${checked.url.host} did not load or did not match its hash.`;
        logError('Events', problem);
        reject(new ScriptLoadError(problem));
      },
      { once: true },
    );
  });
  pageLoads.set(key, loading);
  page.head.append(script);
  return loading;
}
