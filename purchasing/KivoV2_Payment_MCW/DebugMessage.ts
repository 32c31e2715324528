// The saved-card module's debug lines.
import { logDebug } from '#runtime/log';

export const KivoV2_Payment_MCW = 'KivoV2_Payment_MCW';

export function DebugMessage(Message: string): void {
  logDebug(KivoV2_Payment_MCW, Message);
}
