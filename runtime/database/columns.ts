// Column types of our own, for values drizzle's built-in sqlite columns do not carry in a browser.
import { customType } from 'drizzle-orm/sqlite-core';

/** Binary Data as a Uint8Array (drizzle's blob modes use Node's Buffer, which browsers do not have). */
export const binaryColumn = customType<{ data: Uint8Array; driverData: Uint8Array }>({
  dataType: () => 'blob',
  toDriver: (value) => value,
  fromDriver: (value) => (value instanceof Uint8Array ? value : new Uint8Array(value as ArrayBufferLike)),
});
