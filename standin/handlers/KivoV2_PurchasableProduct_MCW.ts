// The product page's details (a demo product with its copy pages, its saving and the reloadable cards the
// signed-in user holds of it) and the bought voucher of an order.

import type { Product_PurchasableRec } from '#catalogue/KivoV2_LocalProduct_MSync/ServerRecords.ts';
import {
  GetCustomerVoucherService,
  type GetProductDetailsOutputs,
  GetProductDetailsService,
} from '#purchasing/KivoV2_PurchasableProduct_MCW/ProductDetailServices.ts';
import { PurchasableProductType } from '#purchasing/KivoV2_PurchasableProduct_MCW/ProductTypeFilter.ts';
import {
  ReloadableCardItemGetProductDetailsService,
  ViewReloadableCardGetProductDetailsService,
} from '#purchasing/KivoV2_PurchasableProduct_MCW/ReloadableCardServices.ts';
import { demoContentPages } from '../data/contentPages.ts';
import type { DemoData } from '../data.ts';
import { type Handler, type Registry, StandinException } from '../registry.ts';

/** The product type whose new cards cost nothing and which the user tops up. */
const RELOADABLE_CARD_TYPE = PurchasableProductType.ReloadableCard;
const PRODUCT_ID = /^product-(\d+)$/;
const BRAND_ID = /^brand-(\d+)$/;

function findProduct(data: DemoData, id: string): Product_PurchasableRec | undefined {
  const { purchasables, unsynced } = data.catalogue;
  return [...purchasables.Products, ...unsynced.Products].find((product) => product.Id === id);
}

/** Every other reloadable-card product (by fours) has a card the user already holds. */
function reloadableCards(product: Product_PurchasableRec, number: number, userId: number) {
  if (product.ProductTypeId !== RELOADABLE_CARD_TYPE || Math.floor(number / 4) % 2 !== 0) return [];
  return [
    {
      CustomerProductId: userId * 100_000 + number,
      ProductId: product.Id,
      CardName: product.ProductName,
      CardNumberEnding: String(1000 + ((number * 37) % 9000)).slice(-4),
      Balance: 25 + (number % 4) * 12.5,
      ImageURL: product.ProductImageURL,
      BalanceURL: `https://cards.kivo.example/balance/${number}`,
    },
  ];
}

export function registerKivoV2_PurchasableProduct_MCW(registry: Registry): void {
  // The product page and the reloadable-card view ask the same question.
  const productDetails: Handler<{ PurchasableProductId: string }, GetProductDetailsOutputs> = (
    inputs,
    context,
  ) => {
    const { userId } = context.requireUser();
    if (typeof inputs.PurchasableProductId !== 'string')
      throw new StandinException('BadRequest', 'PurchasableProductId must be a text.');
    const product = findProduct(context.data, inputs.PurchasableProductId);
    const number = Number(PRODUCT_ID.exec(inputs.PurchasableProductId)?.[1] ?? 0);
    if (!product || number === 0)
      return {
        ProductDetails: {},
        ReloadableCards: [],
        UserMessage: 'This product is not in your catalogue.',
      } as never;
    const pages = demoContentPages({
      Id: product.Id,
      Name: product.ProductName,
      Number: number,
      BrandNumber: Number(BRAND_ID.exec(product.BrandId)?.[1] ?? 1),
    });
    // The wire form: pages travel under their JSON names ("time", "blocks").
    return {
      ProductDetails: {
        PurchasableProduct: {
          ProductId: product.Id,
          ProductName: product.ProductName,
          PurchasableProductTypeId: product.ProductTypeId,
          BrandName: product.BrandName,
          ProductImageURL: product.ProductImageURL,
          BannerURL: product.BannerURL,
          Discount: product.Discount,
        },
        IsZeroValueNewCard: product.ProductTypeId === RELOADABLE_CARD_TYPE,
        IsTermsPageSet: true,
        Content_Terms: pages.Terms,
        IsMoreInfoPageSet: true,
        Content_MoreInfo: pages.MoreInfo,
        // Gift cards come without steps, so a product shows a page left out.
        IsHowItWorksPageSet: product.ProductTypeId !== PurchasableProductType.GiftCard,
        ...(product.ProductTypeId !== PurchasableProductType.GiftCard
          ? { Content_HowItWorks: pages.HowItWorks }
          : {}),
      },
      ReloadableCards: reloadableCards(product, number, userId),
      UserMessage: '',
    } as never;
  };
  registry.handle(GetProductDetailsService, productDetails);
  registry.handle(ViewReloadableCardGetProductDetailsService, productDetails);
  // A card's item: the details with the user's card of the product, which the demo lets them top up.
  registry.handle(ReloadableCardItemGetProductDetailsService, async (inputs, context) => {
    const answer = await productDetails(inputs, context);
    const card = answer.ReloadableCards[0];
    if (!card) throw new StandinException('CardNotFound', 'The user holds no card of this product.');
    return {
      ProductDetails: answer.ProductDetails,
      ReloadableCard: { ...card, IsTopUpAllowed: true, TarvelCustomerProductId: card.CustomerProductId },
    } as never;
  });

  // The demo keeps no orders: order n bought the n-th product, as an e-voucher given as HTML.
  registry.handle(GetCustomerVoucherService, (inputs, context) => {
    context.requireUser();
    const id = inputs.CustomerOrderId;
    const products = context.data.catalogue.purchasables.Products;
    const product = Number.isSafeInteger(id) && id > 0 ? products[id - 1] : undefined;
    if (!product) return { IsSuccess: false, VoucherDetails: {} } as never;
    return {
      IsSuccess: true,
      VoucherDetails: {
        CustomerVoucherTypeId: 1,
        VoucherHtml: `<p>${product.ProductName}</p><p>Code KIVO-${String(id).padStart(6, '0')}</p>`,
        ProductId: product.Id,
        TarvelProductId: product.TarvelProductId,
        BrandName: product.BrandName,
      },
    } as never;
  });
}
