// One brand and its purchasable products, fetched when a screen needs a brand the device does not hold.
import { errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import { callScreenService } from '#runtime/server';
import { currentSession } from '#runtime/session';
import { CatalogueSyncMessages } from '../messages.ts';
import { PersistBrandAndProducts } from './PersistSyncData.ts';
import { GetBrandAndProductsService } from './SyncServices.ts';
import { toLocalProductBrand, toLocalPurchasableProduct } from './ToLocalRows.ts';

/**
 * Failures come back as values, so a caller tests IsSuccess instead of catching. UserMessage is
 * empty on success and otherwise a text fit for the screen.
 */
export interface FetchBrandAndProductsResult {
  readonly IsSuccess: boolean;
  readonly UserMessage: string;
}

export async function FetchBrandAndProducts(ProductBrandId: string): Promise<FetchBrandAndProductsResult> {
  // Taken before the server call and handed on to the write, so the rows stay tied to the user
  // they were fetched for, even if the session changes while the answer is under way.
  const session = currentSession();
  if (session === null) return { IsSuccess: false, UserMessage: CatalogueSyncMessages.SignInForRetailer };
  try {
    const answer = await callScreenService({ ...GetBrandAndProductsService, inputs: { ProductBrandId } });
    // Another brand's rows would not be what the caller re-reads; such an answer is broken.
    if (
      answer.Brand.Id !== ProductBrandId ||
      answer.Products.some((product) => product.BrandId !== ProductBrandId)
    )
      throw new Error(`The server answered with another brand than ${ProductBrandId}.`);
    // One instant for the whole answer, so its products share the same stamp.
    const now = new Date();
    // Awaited inside the try: success is reported only once the rows are stored, and a failed
    // write ends in the same message as a failed call.
    await PersistBrandAndProducts(
      toLocalProductBrand(answer.Brand),
      answer.Products.map((product) => toLocalPurchasableProduct(product, now)),
      session,
    );
    return { IsSuccess: true, UserMessage: '' };
  } catch (error) {
    // The log gets the brand id and the cause; the user gets one general message, whichever step
    // failed.
    logError(
      'KivoV2_LocalProduct_MSync',
      `FetchBrandAndProducts ${ProductBrandId} failed: ${errorMessage(error)}`,
      errorName(error),
    );
    return { IsSuccess: false, UserMessage: CatalogueSyncMessages.RetailerUnavailable };
  }
}
