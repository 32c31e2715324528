// The device clipboard (@capacitor/clipboard).
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from '../clipboard.ts';

/**
 * The returned promise settles with the plugin's write, so a failure reaches the caller.
 */
export function capacitorClipboard() {
  return {
    writeText: (text) => Clipboard.write({ string: text }),
  } satisfies ClipboardPort;
}
