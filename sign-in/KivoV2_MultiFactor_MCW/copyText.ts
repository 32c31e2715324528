// The page function behind the key's copy control: the "code" element's text to the clipboard, and the
// "copy" element reads "Copied" for a moment.
import { clipboard } from '#runtime/device';
import { errorMessage } from '#runtime/errors';
import { startTimer } from '#runtime/events';
import { logTrace } from '#runtime/log';
import { MultiFactorMessages } from '../messages.ts';

export const COPIED_FOR_MS = 1500;

export async function copyText(): Promise<void> {
  const text = document.getElementById('code')?.textContent ?? '';
  try {
    await clipboard().writeText(text);
  } catch (error) {
    // Not reported to the user; the key stays on screen to copy by hand.
    logTrace('KivoV2_MultiFactor_MCW', `copyText: ${errorMessage(error)}`);
  }
  const label = document.getElementById('copy');
  if (!label) return;
  label.textContent = MultiFactorMessages.Copied;
  startTimer(COPIED_FOR_MS, () => {
    label.textContent = MultiFactorMessages.Copy;
  });
}
