// The device clipboard: writing a text is all the app does with it.

export interface ClipboardPort {
  /** Rejects when the clipboard refuses the text. */
  writeText(text: string): Promise<void>;
}

/** The browser's Clipboard API (secure pages only). */
export function browserClipboard() {
  return {
    async writeText(text) {
      if (!navigator.clipboard) throw new Error('The clipboard is not available on this page.');
      await navigator.clipboard.writeText(text);
    },
  } satisfies ClipboardPort;
}
