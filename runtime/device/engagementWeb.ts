// The engagement vendor's web SDK, loaded on first use so it never weighs on the app's first page.
import type { User } from '@braze/web-sdk';
import { absentEngagement, type EngagementPort } from './engagement.ts';

/**
 * Types only, erased when compiled, so naming the SDK here does not pull it into the first page.
 */
type WebSdk = typeof import('@braze/web-sdk');
type SubscriptionType = Parameters<User['setPushNotificationSubscriptionType']>[0];

/**
 * The satisfies clause checks each entry against the SDK's own type, while the wider string[] lets
 * includes take any text.
 */
const SUBSCRIPTION_TYPES: readonly string[] = [
  'opted_in',
  'subscribed',
  'unsubscribed',
] satisfies SubscriptionType[];
const isSubscriptionType = (value: string): value is SubscriptionType => SUBSCRIPTION_TYPES.includes(value);

export interface EngagementSettings {
  readonly apiKey: string;
  /** The SDK endpoint the vendor assigned to the app ("sdk.example.com"). */
  readonly endpoint: string;
}

/**
 * Returns a function that rejects when called, so merely building the service raises nothing.
 */
const notInBrowser = (what: string) => () =>
  Promise.reject(new Error(`The engagement service's ${what} is not available in a browser.`));

/** Without both settings the SDK is never loaded and the service reports itself absent. */
export function webEngagement(settings: EngagementSettings): EngagementPort {
  if (!settings.apiKey || !settings.endpoint) return absentEngagement();
  let loading: Promise<WebSdk> | undefined;
  // Loads and initializes the SDK once; calls made while it is loading share the same promise, so
  // initialize does not run twice. A refused initialize throws inside the chain and so counts as a
  // failed load: the next call tries again.
  const sdk = (): Promise<WebSdk> => {
    if (!loading) {
      loading = import('./engagementSdk.ts').then((module) => {
        if (!module.initialize(settings.apiKey, { baseUrl: settings.endpoint })) {
          throw new Error('The engagement SDK refused to start (check its API key and endpoint).');
        }
        return module;
      });
      // A failed load may succeed later (the network comes back), so it is not kept; callers see the error.
      loading.catch(() => {
        loading = undefined;
      });
    }
    // This is the original promise, not the one that catch returned, so a failed load still
    // rejects for the caller.
    return loading;
  };
  const refusedBySdk = (what: string) => new Error(`The engagement SDK did not accept ${what}.`);
  return {
    isAvailable: () => true,
    async start() {
      (await sdk()).openSession();
    },
    async changeUser(userId) {
      (await sdk()).changeUser(userId);
    },
    async logCustomEvent(eventName, properties) {
      // The SDK takes a plain object, hence the conversion from the map. It reports a refused
      // event by returning false, which becomes a rejection here.
      if (!(await sdk()).logCustomEvent(eventName, Object.fromEntries(properties))) {
        throw refusedBySdk(`the event "${eventName}"`);
      }
    },
    async logPurchase(productId, price, currency, quantity, properties) {
      const accepted = (await sdk()).logPurchase(
        productId,
        price,
        currency,
        quantity,
        Object.fromEntries(properties),
      );
      if (!accepted) throw refusedBySdk(`the purchase of "${productId}"`);
    },
    setRegisteredPushToken: notInBrowser('push token'),
    registerPushTokenLegacy: notInBrowser('push token'),
    async setPushSubscriptionType(subscriptionType) {
      const user = (await sdk()).getUser();
      // An unknown state such as "maybe" never reaches the SDK, and a missing user leaves accepted
      // undefined; both end in the same rejection as a refusal by the SDK itself.
      const accepted =
        isSubscriptionType(subscriptionType) && user?.setPushNotificationSubscriptionType(subscriptionType);
      if (!accepted) throw refusedBySdk(`the subscription state "${subscriptionType}"`);
    },
    initializeLocationService: notInBrowser('location service'),
    getLocationAuthorizationStatus: notInBrowser('location status'),
    requestLocationPermission: notInBrowser('location permission'),
    getMonitoredGeofences: notInBrowser('geofences'),
    // Resolves once the flush has been requested, without waiting for the data to be delivered.
    async requestImmediateDataFlush() {
      (await sdk()).requestImmediateDataFlush();
    },
    async wipeData() {
      (await sdk()).wipeData();
    },
  } satisfies EngagementPort;
}
