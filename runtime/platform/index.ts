// Facts and facilities of the page the app runs in: user agent and client hints, the app's address,
// element lookup, the beacon and the plain HTTP GET.
import { CommunicationException, errorMessage } from '../errors/index.ts';
import { serviceSlot } from '../slot.ts';

export interface ClientHints {
  readonly platform: string;
  readonly platformVersion: string;
}

export interface RemoteFile {
  readonly status: number;
  /** The declared media type, without parameters ("image/png"); "" when none was declared. */
  readonly contentType: string;
  readonly body: Uint8Array;
}

export interface PlatformPort {
  userAgent(): string;
  /** The high-entropy hints "platform" and "platformVersion"; empty where the browser has none. */
  clientHints(): Promise<ClientHints>;
  /** The full address of the screen being shown. */
  currentAddress(): string;
  findElementById(id: string): Element | null;
  /** Fire and forget: delivered in the background, even while the page goes away. */
  sendBeacon(url: string, body: string): void;
  /** Throws CommunicationException when the address cannot be reached. */
  httpGet(url: string, timeoutMs?: number): Promise<RemoteFile>;
}

export const platformSlot = serviceSlot<PlatformPort>('platform');

export const userAgent = (): string => platformSlot.get().userAgent();
export const getClientHints = (): Promise<ClientHints> => platformSlot.get().clientHints();
export const currentAddress = (): string => platformSlot.get().currentAddress();
export const findElementById = (id: string): Element | null => platformSlot.get().findElementById(id);
export const sendBeacon = (url: string, body: string): void => platformSlot.get().sendBeacon(url, body);
export const httpGet = (url: string, timeoutMs?: number): Promise<RemoteFile> =>
  platformSlot.get().httpGet(url, timeoutMs);

export type FetchFunction = (url: string, init?: RequestInit) => Promise<Response>;

const DEFAULT_GET_TIMEOUT_MS = 10_000;

export async function getWith(
  fetchFunction: FetchFunction,
  url: string,
  timeoutMs: number,
): Promise<RemoteFile> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetchFunction(url, { method: 'GET', signal: controller.signal });
    const body = new Uint8Array(await response.arrayBuffer());
    const contentType = (response.headers.get('content-type') ?? '').split(';')[0]?.trim() ?? '';
    return { status: response.status, contentType, body };
  } catch (error) {
    if (controller.signal.aborted) {
      throw new CommunicationException(`Fetching ${url} timed out after ${timeoutMs / 1000} s`, {
        cause: error,
      });
    }
    throw new CommunicationException(`Could not fetch ${url}: ${errorMessage(error)}`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

interface UserAgentDataWithHints {
  getHighEntropyValues(hints: string[]): Promise<{ platform?: string; platformVersion?: string }>;
}

export function browserPlatform(host: Window = window, fetchFunction: FetchFunction = fetch): PlatformPort {
  return {
    userAgent: () => host.navigator.userAgent,
    async clientHints() {
      const data = (host.navigator as Navigator & { userAgentData?: UserAgentDataWithHints }).userAgentData;
      if (!data) return { platform: '', platformVersion: '' };
      try {
        const values = await data.getHighEntropyValues(['platform', 'platformVersion']);
        return { platform: values.platform ?? '', platformVersion: values.platformVersion ?? '' };
      } catch (error) {
        console.error('Client hints are not available:', error);
        return { platform: '', platformVersion: '' };
      }
    },
    currentAddress: () => host.location.href,
    findElementById: (id) => host.document.getElementById(id),
    sendBeacon(url, body) {
      const blob = new Blob([body], { type: 'text/plain;charset=UTF-8' });
      if (typeof host.navigator.sendBeacon === 'function' && host.navigator.sendBeacon(url, blob)) return;
      fetchFunction(url, {
        method: 'POST',
        body,
        keepalive: true,
        headers: { 'Content-Type': 'text/plain' },
      }).catch((error: unknown) => console.error('The beacon could not be sent:', error));
    },
    httpGet: (url, timeoutMs = DEFAULT_GET_TIMEOUT_MS) => getWith(fetchFunction, url, timeoutMs),
  };
}

export interface SentBeacon {
  readonly url: string;
  readonly body: string;
}

/** A page that tests set up: its user agent, hints, address and document, and the GETs it may make. */
export function testPlatform(options: {
  userAgent?: string;
  clientHints?: ClientHints | 'unsupported';
  address?: string;
  document?: Document;
  fetch?: FetchFunction;
}): PlatformPort & { readonly beacons: SentBeacon[]; setAddress(address: string): void } {
  const beacons: SentBeacon[] = [];
  let address = options.address ?? 'https://localhost/KivoMobileApp_V2/';
  const fetchFunction = options.fetch ?? (() => Promise.reject(new TypeError('Failed to fetch')));
  return {
    beacons,
    setAddress: (next) => {
      address = next;
    },
    userAgent: () => options.userAgent ?? '',
    clientHints: async () =>
      options.clientHints === 'unsupported' || !options.clientHints
        ? { platform: '', platformVersion: '' }
        : options.clientHints,
    currentAddress: () => address,
    findElementById: (id) => options.document?.getElementById(id) ?? null,
    sendBeacon: (url, body) => {
      beacons.push({ url, body });
    },
    httpGet: (url, timeoutMs = DEFAULT_GET_TIMEOUT_MS) => getWith(fetchFunction, url, timeoutMs),
  };
}
