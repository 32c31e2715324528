// Facts and facilities of the page the app runs in: user agent and client hints, the app's address,
// whether the native shell hosts it, whether it shows on a phone, element lookup, the beacon and the plain
// HTTP GET.
import { CommunicationException, errorMessage } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import { serviceSlot } from '../slot.ts';
import { runsInNativeShell } from './nativeShell.ts';

export { runsInNativeShell } from './nativeShell.ts';

export interface ClientHints {
  readonly platform: string;
  readonly platformVersion: string;
}

export interface RemoteFile {
  readonly status: number;
  /** The declared media type, without parameters ("image/png"); "" when none was declared. */
  readonly contentType: string;
  /** The charset the media type names, in lower case ("utf-8"); "" when it names none. */
  readonly charset: string;
  readonly body: Uint8Array;
}

/** How a GET uses the web view's HTTP cache, and how urgent it is. */
export interface HttpGetRequest {
  readonly cache?: RequestCache;
  readonly priority?: 'high' | 'low' | 'auto';
}

export interface PlatformPort {
  userAgent(): string;
  /** The high-entropy hints "platform" and "platformVersion"; empty where the browser has none. */
  clientHints(): Promise<ClientHints>;
  /** The full address of the screen being shown. */
  currentAddress(): string;
  /** The page runs inside the native shell's web view, whose own origin is not the app server's. */
  isNativeShell(): boolean;
  /** The UI toolkit's phone test: the screen is phone-sized (narrower than a small tablet's). */
  isPhoneScreen(): boolean;
  findElementById(id: string): Element | null;
  /** Fire and forget: delivered in the background, even while the page goes away. */
  sendBeacon(url: string, body: string): void;
  /**
   * Sets no time limit of its own (a large file on a slow link still arrives); the signal stops it.
   * Throws CommunicationException when the address cannot be reached or the signal aborts.
   */
  httpGet(url: string, signal?: AbortSignal, request?: HttpGetRequest): Promise<RemoteFile>;
}

export const platformSlot = serviceSlot<PlatformPort>('platform');

export const userAgent = (): string => platformSlot.get().userAgent();
export const getClientHints = (): Promise<ClientHints> => platformSlot.get().clientHints();
export const currentAddress = (): string => platformSlot.get().currentAddress();
export const isNativeShell = (): boolean => platformSlot.get().isNativeShell();
export const isPhoneScreen = (): boolean => platformSlot.get().isPhoneScreen();
export const findElementById = (id: string): Element | null => platformSlot.get().findElementById(id);
export const sendBeacon = (url: string, body: string): void => platformSlot.get().sendBeacon(url, body);
export const httpGet = (url: string, signal?: AbortSignal, request?: HttpGetRequest): Promise<RemoteFile> =>
  platformSlot.get().httpGet(url, signal, request);

/** Phones are narrower than 600 px, the narrowest small tablet's width. */
const PHONE_SCREEN = '(max-width: 599px)';

type FetchFunction = (url: string, init?: RequestInit) => Promise<Response>;

/** Host and path only: a query can carry a signature or a token. */
function describeAddress(url: string): string {
  try {
    const { origin, pathname } = new URL(url);
    return origin === 'null' ? '(an address that is not a web address)' : `${origin}${pathname}`;
  } catch {
    return '(an address that does not parse)';
  }
}

async function getWith(
  fetchFunction: FetchFunction,
  url: string,
  signal?: AbortSignal,
  request: HttpGetRequest = {},
): Promise<RemoteFile> {
  try {
    const response = await fetchFunction(url, { method: 'GET', ...(signal ? { signal } : {}), ...request });
    const body = new Uint8Array(await response.arrayBuffer());
    const header = response.headers.get('content-type') ?? '';
    const contentType = header.split(';')[0]?.trim() ?? '';
    const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(header)?.[1]?.toLowerCase() ?? '';
    return { status: response.status, contentType, charset, body };
  } catch (error) {
    if (signal?.aborted) {
      throw new CommunicationException(`Fetching ${describeAddress(url)} was cancelled`, { cause: error });
    }
    throw new CommunicationException(`Could not fetch ${describeAddress(url)}: ${errorMessage(error)}`, {
      cause: error,
    });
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
        logError('Platform', `Client hints are not available: ${errorMessage(error)}`);
        return { platform: '', platformVersion: '' };
      }
    },
    currentAddress: () => host.location.href,
    isNativeShell: runsInNativeShell,
    isPhoneScreen: () => typeof host.matchMedia === 'function' && host.matchMedia(PHONE_SCREEN).matches,
    findElementById: (id) => host.document.getElementById(id),
    sendBeacon(url, body) {
      const blob = new Blob([body], { type: 'text/plain;charset=UTF-8' });
      if (typeof host.navigator.sendBeacon === 'function' && host.navigator.sendBeacon(url, blob)) return;
      fetchFunction(url, {
        method: 'POST',
        body,
        keepalive: true,
        headers: { 'Content-Type': 'text/plain' },
      }).catch((error: unknown) =>
        logError('Platform', `The beacon could not be sent: ${errorMessage(error)}`),
      );
    },
    httpGet: (url, signal, request) => getWith(fetchFunction, url, signal, request),
  };
}

interface SentBeacon {
  readonly url: string;
  readonly body: string;
}

/** A page that tests set up: its user agent, hints, address, shell and document, and the GETs it may make. */
export function testPlatform(options: {
  userAgent?: string;
  clientHints?: ClientHints | 'unsupported';
  address?: string;
  document?: Document;
  fetch?: FetchFunction;
}): PlatformPort & {
  readonly beacons: SentBeacon[];
  setAddress(address: string): void;
  /** The page is in a plain browser until a test puts it in the native shell. */
  setNativeShell(inShell: boolean): void;
  /** The screen is wider than a phone's until a test makes it a phone's. */
  setPhoneScreen(isPhone: boolean): void;
} {
  const beacons: SentBeacon[] = [];
  let address = options.address ?? 'https://localhost/KivoMobileApp_V2/';
  let inNativeShell = false;
  let phoneScreen = false;
  const fetchFunction = options.fetch ?? (() => Promise.reject(new TypeError('Failed to fetch')));
  return {
    beacons,
    setAddress: (next) => {
      address = next;
    },
    setNativeShell: (inShell) => {
      inNativeShell = inShell;
    },
    setPhoneScreen: (isPhone) => {
      phoneScreen = isPhone;
    },
    userAgent: () => options.userAgent ?? '',
    clientHints: async () =>
      options.clientHints === 'unsupported' || !options.clientHints
        ? { platform: '', platformVersion: '' }
        : options.clientHints,
    currentAddress: () => address,
    isNativeShell: () => inNativeShell,
    isPhoneScreen: () => phoneScreen,
    findElementById: (id) => options.document?.getElementById(id) ?? null,
    sendBeacon: (url, body) => {
      beacons.push({ url, body });
    },
    httpGet: (url, signal, request) => getWith(fetchFunction, url, signal, request),
  };
}
