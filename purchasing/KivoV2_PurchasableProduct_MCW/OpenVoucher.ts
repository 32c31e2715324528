// Opening a bought voucher on the user's tap: where it cannot be shown the user is told why; a failure is
// traced and answered with the standard message, while a system error goes on to the app's handling.
import type { CustomerVoucherDetailsRec } from '#purchasing/KivoV2_Product_BL';
import { errorMessage, errorName, isSystemError } from '#runtime/errors';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logError, logTrace } from '#runtime/log';
import { PurchasingMessages } from '../messages.ts';
import { ShowVoucherInBrowser } from './ShowVoucherInBrowser.ts';

const MODULE = 'KivoV2_PurchasableProduct_MCW';

export async function OpenEvoucher(Voucher: CustomerVoucherDetailsRec, TraceName: string): Promise<void> {
  try {
    const shown = await ShowVoucherInBrowser(Voucher);
    if (shown.Kind === 'Message' && shown.UserMessage !== '')
      showFeedbackMessage(shown.UserMessage, FeedbackKind.Error);
  } catch (error) {
    logTrace(MODULE, `${TraceName}: ${errorMessage(error)}`);
    if (isSystemError(error)) throw error;
    logError(MODULE, `${TraceName} failed: ${errorMessage(error)}`, errorName(error));
    showFeedbackMessage(PurchasingMessages.VoucherOpenFailed, FeedbackKind.Error);
  }
}
