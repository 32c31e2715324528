// The JSON text of screen-service inputs and answers: dates as ISO text, binary data as Base64.
import { base64Encode } from '../records/index.ts';

export function toJsonText(value: unknown): string {
  // Dates already serialise as ISO text through their toJSON; bytes would become an object of indexes.
  return JSON.stringify(value, (_key, item: unknown) =>
    item instanceof Uint8Array ? base64Encode(item) : item,
  );
}

/** A JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
