// Small helpers for developers and for code: debug lines, a list-membership test, UUIDs, the SVG media type.
import { logDebug } from '#runtime/log';

/** One debug line in the device's developer log; nothing reaches the server. */
export function DebugMessage(Message: string): void {
  logDebug('KivoV2_Common_Lib', Message);
}

/** Whether Value is one of the items of a comma-separated List, compared exactly (no trimming, case kept). */
export function IsDeveloper(Value: string, List: string): boolean {
  return List.split(',').includes(Value);
}

/** A random version-4 UUID from the cryptographically secure source, lower case, 8-4-4-4-12. */
export function GenerateUUID(): string {
  return crypto.randomUUID();
}

export function GetSVGMimeType(): string {
  return 'image/svg+xml';
}
