// The current user, custom events, purchases and the SDK's own data.
import type { KeyValuePairRec } from './BrazeRecords.ts';
import { handToSdk } from './Plugin.ts';

/** In list order; a later pair with the same key replaces the value and keeps the key's first place. */
function propertyMap(Properties: readonly KeyValuePairRec[]): Map<string, string> {
  const properties = new Map<string, string>();
  for (const { Key, Value } of Properties) properties.set(Key, Value);
  return properties;
}

export function ChangeUser(UserId: string): void {
  handToSdk('ChangeUser', (sdk) => sdk.changeUser(UserId));
}

export function LogCustomEvent(EventName: string, Properties: readonly KeyValuePairRec[] = []): void {
  const properties = propertyMap(Properties);
  handToSdk('LogCustomEvent', (sdk) => sdk.logCustomEvent(EventName, properties));
}

export function LogPurchase(
  ProductId: string,
  Price: number,
  Currency: string,
  Quantity: number,
  Properties: readonly KeyValuePairRec[] = [],
): void {
  const properties = propertyMap(Properties);
  handToSdk('LogPurchase', (sdk) => sdk.logPurchase(ProductId, Price, Currency, Quantity, properties));
}

export function RequestImmediateDataFlush(): void {
  handToSdk('RequestImmediateDataFlush', (sdk) => sdk.requestImmediateDataFlush());
}

export function WipeData(): void {
  handToSdk('WipeData', (sdk) => sdk.wipeData());
}
