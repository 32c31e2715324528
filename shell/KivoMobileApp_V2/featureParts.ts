// The features' parts the shell uses, handed to it as the app starts.
import {
  DeleteAllData_CatalogueItems,
  DeleteAllData_LocalProduct,
  DeleteAllData_PurchasableProducts,
  GetLocalCatalogueItemById,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { DeleteAllData_RewardRecognition } from '#recognition/KivoV2_RewardRecognition_MCS';
import { screenURL } from '#runtime/router';
import type { Disposer } from '#runtime/slot.ts';
import { type FeatureParts, installFeatureParts } from '#shell/CustomerApp_MUI/FeatureParts.ts';
import { ValidateCaptcha } from '#sign-in/KivoV2_reCAPTCHA_CW/Actions.ts';
import { RecaptchaAction } from '#sign-in/KivoV2_reCAPTCHA_CW/RecaptchaRecords.ts';
import { ProductDetailRoute } from './ProductDetail.route.ts';

export const appFeatureParts: FeatureParts = {
  // Looks the product up on the device first, so an id without a local row gives '' and not the
  // address of a detail page. The caller's executor is handed on to that read.
  async directLinkTarget(ProductId, executor) {
    const item = await GetLocalCatalogueItemById(ProductId, executor);
    return item ? screenURL(ProductDetailRoute, { ProductId: item.Id }) : '';
  },
  deleteSteps: [
    ['DeleteAllData_LocalProduct', () => DeleteAllData_LocalProduct()],
    ['DeleteAllData_RewardRecognition', () => DeleteAllData_RewardRecognition()],
  ],
  developerScreen: {
    DeleteAllData_CatalogueItems: () => DeleteAllData_CatalogueItems(),
    DeleteAllData_PurchasableProducts: () => DeleteAllData_PurchasableProducts(),
    // The first argument and the mobile_login action are fixed here; the shell supplies only the
    // widget.
    ValidateCaptcha: (WidgetId) => ValidateCaptcha(true, WidgetId, RecaptchaAction.mobile_login),
  },
};

/**
 * The caller owns the returned disposer: calling it takes the parts out again, after which
 * GetDirectLink rejects.
 */
export function startFeatureParts(): Disposer {
  return installFeatureParts(appFeatureParts);
}
