// The product page's details (a demo product with its copy pages, its saving and the reloadable cards the
// signed-in user holds of it), the order wizard's details, the card check before a top-up, orders placed
// without payment, and the vouchers of the user's orders.
import Big from 'big.js';
import type { Product_PurchasableRec } from '#catalogue/KivoV2_LocalProduct_MSync/ServerRecords.ts';
import {
  FetchDataService,
  GetPurchasableProductTypesService,
  ToggleVisibilityCustomerProductService,
} from '#purchasing/KivoV2_PurchasableProduct_MCW/MyOrdersServices.ts';
import {
  GetCustomerVoucherService,
  type GetProductDetailsOutputs,
  GetProductDetailsService,
} from '#purchasing/KivoV2_PurchasableProduct_MCW/ProductDetailServices.ts';
import {
  FetchNewSavingsService,
  GetOrderDetailsService,
  PlaceOrderService,
  PreAuthoriseCardService,
  SetMarketingOptInService,
} from '#purchasing/KivoV2_PurchasableProduct_MCW/ProductOrderServices.ts';
import {
  PurchasableProductType,
  PurchasableProductTypeTable,
} from '#purchasing/KivoV2_PurchasableProduct_MCW/ProductTypeFilter.ts';
import {
  ReloadableCardItemGetProductDetailsService,
  ViewReloadableCardGetProductDetailsService,
} from '#purchasing/KivoV2_PurchasableProduct_MCW/ReloadableCardServices.ts';
import {
  GetVoucherService,
  ViewVoucherGetProductDetailsService,
} from '#purchasing/KivoV2_PurchasableProduct_MCW/ViewVoucherServices.ts';
import { wrongCardCodes } from '../attemptLimits.ts';
import { preAuthorisedCards } from '../cardChecks.ts';
import { demoContentPages } from '../data/contentPages.ts';
import {
  CINEMA_LOCATIONS,
  cinemaTicketTypes,
  DEMO_CARD_SECURITY_CODE,
  fixedDenominations,
  reloadableCards,
} from '../data/orderDemo.ts';
import type { DemoData } from '../data.ts';
import { archivedAtStart } from '../orderHistory.ts';
import { ordersOf, ownOrder, type PlacedOrder, placeOrder, savedByOrders, voucherOf } from '../orders.ts';
import { type Handler, type HandlerContext, type Registry, StandinException } from '../registry.ts';
import { rewardStateFor } from '../rewardState.ts';
import { perRun } from '../runState.ts';
import { marketingOptIn, sessionUser, setMarketingOptIn } from '../userChoices.ts';
import { booleanInput, integerInput, textInput } from './inputs.ts';

/**
 * Both patterns are anchored, so only a whole id of this form yields a number: "product-12" gives
 * 12, while "product-12a" gives none.
 */
const PRODUCT_ID = /^product-(\d+)$/;
const BRAND_ID = /^brand-(\d+)$/;
const NOT_IN_CATALOGUE = 'This product is not in your catalogue.';

/**
 * Looks through the synced products first and then the unsynced ones, so an id present in both
 * resolves to the synced record. Answers undefined for an unknown id, which each caller has to
 * handle.
 */
function findProduct(data: DemoData, id: string): Product_PurchasableRec | undefined {
  const { purchasables, unsynced } = data.catalogue;
  return [...purchasables.Products, ...unsynced.Products].find((product) => product.Id === id);
}

/**
 * An id of another form gives 0, which the product page handler below treats as not in the
 * catalogue.
 */
const productNumber = (id: string) => Number(PRODUCT_ID.exec(id)?.[1] ?? 0);

/** A product's details in their wire form: pages travel under their JSON names ("time", "blocks"). */
function detailsOf(product: Product_PurchasableRec) {
  // The page texts are built from the numbers inside the ids. A brand id of another form falls
  // back to brand number 1, whereas the product number falls back to 0.
  const pages = demoContentPages({
    Id: product.Id,
    Name: product.ProductName,
    Number: productNumber(product.Id),
    BrandNumber: Number(BRAND_ID.exec(product.BrandId)?.[1] ?? 1),
  });
  // Gift cards come without steps, so a product shows a page left out.
  const withSteps = product.ProductTypeId !== PurchasableProductType.GiftCard;
  // IsHowItWorksPageSet and Content_HowItWorks must agree: for a gift card the flag is false and
  // the content key is absent altogether, not merely empty.
  return {
    PurchasableProduct: {
      ProductId: product.Id,
      ProductName: product.ProductName,
      PurchasableProductTypeId: product.ProductTypeId,
      BrandName: product.BrandName,
      ProductImageURL: product.ProductImageURL,
      BannerURL: product.BannerURL,
      Discount: product.Discount,
    },
    IsZeroValueNewCard: product.ProductTypeId === PurchasableProductType.ReloadableCard,
    IsTermsPageSet: true,
    Content_Terms: pages.Terms,
    IsMoreInfoPageSet: true,
    Content_MoreInfo: pages.MoreInfo,
    IsHowItWorksPageSet: withSteps,
    ...(withSteps ? { Content_HowItWorks: pages.HowItWorks } : {}),
  };
}

/** The user's card of that id, with its product; another user's card is not found. */
function ownCard(data: DemoData, userId: number, CustomerProductId: number) {
  // Cards are not looked up in one list: each product's cards for this user are asked for in turn
  // until the id matches. Only purchasables.Products is searched, so a card of an unsynced product
  // is not found here.
  for (const product of data.catalogue.purchasables.Products) {
    const card = reloadableCards(product, productNumber(product.Id), userId).find(
      (each) => each.CustomerProductId === CustomerProductId,
    );
    if (card) return { card, product };
  }
  return undefined;
}

/** The balance a redemption spends: the long-service award's, or the reward scheme's spend balance. */
function redemptionBalance(context: HandlerContext, IsLSA: boolean): number {
  const { userId, tenantId } = context.requireUser();
  const balance = rewardStateFor(context.data, tenantId).balances.get(userId);
  // A user without a balance entry counts as having 0, so the wizard can show a figure without a
  // special case.
  return (IsLSA ? balance?.LSABalance : balance?.SpendBalance) ?? 0;
}

/**
 * Reads the four inputs that the order wizard's details and the placing of an order have in
 * common. CustomerProductId 0 means no held card and a positive id names one, which is why a
 * negative id is refused here, before either handler tests for > 0 or === 0.
 */
function orderInputs(inputs: Record<string, unknown>) {
  const CustomerProductId = integerInput(inputs, 'CustomerProductId');
  if (CustomerProductId < 0)
    throw new StandinException('BadRequest', 'CustomerProductId must not be negative.');
  return {
    ProductId: textInput(inputs, 'ProductId'),
    CustomerProductId,
    BrandId: textInput(inputs, 'BrandId'),
    IsLSA: booleanInput(inputs, 'IsLSA'),
  };
}

/** The orders each user has archived, or brought back, during the run, over the history's own. */
const archiveChanges = perRun(() => new Map<number, boolean>());
/**
 * The ?? matters: a stored false means the user brought the order back. With || that false would
 * fall through to archivedAtStart, and an order archived from the start could never be shown
 * again.
 */
const isArchived = (data: DemoData, order: PlacedOrder) =>
  archiveChanges(data).get(order.OrderId) ?? archivedAtStart(order.OrderId);

/** The order-routing system's id of what the order bought: the card for a card order, else one of its own. */
const customerProductIdOf = (order: PlacedOrder) => order.CustomerProductId || order.OrderId + 2 ** 32;

/** An order in the wire shape of `CustomerOrderRec`. */
function customerOrderOf(data: DemoData, order: PlacedOrder, product: Product_PurchasableRec) {
  const isCard = product.ProductTypeId === PurchasableProductType.ReloadableCard;
  // The user's first card of the product, undefined when there is none; it serves only for the
  // balance link, which then becomes ''.
  const card = reloadableCards(product, productNumber(product.Id), order.UserId)[0];
  // Ticket quantities are summed over all ticket lines: 2 adults and 3 children make 5
  // sub-products. An order without tickets sums to 0 and is reported as 1 item.
  const tickets = order.Tickets.reduce((sum, ticket) => sum + ticket.Quantity, 0);
  return {
    OrderId: order.OrderId,
    IsHidden: isArchived(data, order),
    // A held card tops up, but not every demo card allows it.
    HasTopup: isCard && order.CustomerProductId > 0 && order.OrderId % 3 !== 0,
    ProductId: product.Id,
    T1CustomerProductId: customerProductIdOf(order),
    NumberOfSubProducts: tickets > 0 ? tickets : 1,
    VoucherValue: `£${order.Cost.toFixed(2)}`,
    PurchasedDate: order.PlacedAt.toISOString(),
    PurchasableProductTypeId: product.ProductTypeId,
    ProductName: product.ProductName,
    BrandName: product.BrandName,
    ProductImageURL: product.ProductImageURL,
    BalanceURL: isCard ? (card?.BalanceURL ?? '') : '',
  };
}

const MAX_PAGE = 100;

function registerMyOrders(registry: Registry): void {
  registry.handle(FetchDataService, (inputs, context) => {
    const { userId } = context.requireUser();
    const GetPurchases = booleanInput(inputs, 'GetPurchases');
    const StartIndex = integerInput(inputs, 'StartIndex');
    const IncrementRecords = integerInput(inputs, 'IncrementRecords');
    if (StartIndex < 0 || IncrementRecords < 1 || IncrementRecords > MAX_PAGE)
      throw new StandinException('BadRequest', `Pages start at 0 and hold 1 to ${MAX_PAGE} orders.`);
    const orders = ordersOf(context.data, userId).flatMap((order) => {
      // GetPurchases true keeps the orders that are not redemptions, false keeps the redemptions.
      // An order whose product can't be found is left out rather than failing the whole list.
      const product = order.IsRedemption === !GetPurchases && findProduct(context.data, order.ProductId);
      return product ? [customerOrderOf(context.data, order, product)] : [];
    });
    // Paging happens after the filtering, so StartIndex counts the orders of the chosen kind only.
    // Archived orders stay in the list, marked by IsHidden. A start beyond the end gives an empty
    // page.
    return { Orders: orders.slice(StartIndex, StartIndex + IncrementRecords) } as never;
  });

  registry.handle(GetPurchasableProductTypesService, (inputs, context) => {
    context.requireUser();
    const MaxRecords = integerInput(inputs, 'MaxRecords');
    const StartIndex = integerInput(inputs, 'StartIndex');
    if (MaxRecords < 0 || StartIndex < 0)
      throw new StandinException('BadRequest', 'MaxRecords and StartIndex must not be negative.');
    const rows = PurchasableProductTypeTable.all.filter((row) => row.IsVisible);
    // Count is the number of visible types in total, not the size of this page, so a caller can
    // tell whether more remain. MaxRecords 0 is allowed and fetches just the count.
    return { List: rows.slice(StartIndex, StartIndex + MaxRecords), Count: rows.length } as never;
  });

  // Rights come from the session: the device's isAdmin is read for its shape and ignored, and only an
  // order of the session's user, named by both its ids, changes.
  registry.handle(ToggleVisibilityCustomerProductService, (inputs, context) => {
    const { userId } = context.requireUser();
    const TarvelOrderId = integerInput(inputs, 'TarvelOrderId');
    const TarvelCustomerProductId = integerInput(inputs, 'TarvelCustomerProductId');
    booleanInput(inputs, 'isAdmin');
    const order = ownOrder(context.data, userId, TarvelOrderId);
    // An unknown order and a card id that does not belong to the order get the same answer, so the
    // reply does not tell which of the two ids was wrong.
    if (!order || customerProductIdOf(order) !== TarvelCustomerProductId)
      throw new StandinException('OrderNotFound', 'This order was not found on your account.');
    // This flips the current state instead of setting a given one, so sending the same request
    // twice restores the order's first state. The change is stored by order id and from then on
    // overrides archivedAtStart.
    archiveChanges(context.data).set(order.OrderId, !isArchived(context.data, order));
    return {};
  });
}

export function registerKivoV2_PurchasableProduct_MCW(registry: Registry): void {
  registerMyOrders(registry);
  // The product page and the reloadable-card view ask the same question.
  const productDetails: Handler<{ PurchasableProductId: string }, GetProductDetailsOutputs> = (
    inputs,
    context,
  ) => {
    const { userId } = context.requireUser();
    const product = findProduct(context.data, textInput(inputs, 'PurchasableProductId'));
    // An unknown product is a normal answer with a UserMessage, not an exception. ReloadableCards
    // is still an empty array then, which the card item handler below relies on when it reads the
    // first entry.
    if (!product || productNumber(product.Id) === 0)
      return { ProductDetails: {}, ReloadableCards: [], UserMessage: NOT_IN_CATALOGUE } as never;
    return {
      ProductDetails: detailsOf(product),
      ReloadableCards: reloadableCards(product, productNumber(product.Id), userId),
      UserMessage: '',
    } as never;
  };
  registry.handle(GetProductDetailsService, productDetails);
  registry.handle(ViewReloadableCardGetProductDetailsService, productDetails);
  registry.handle(ViewVoucherGetProductDetailsService, productDetails);
  // A card's item: the details with the user's card of the product, which the demo lets them top up.
  registry.handle(ReloadableCardItemGetProductDetailsService, async (inputs, context) => {
    // A Handler may answer with a promise, hence the await. For a product outside the catalogue
    // the shared answer has no cards, so this call ends in CardNotFound instead of passing on the
    // UserMessage.
    const answer = await productDetails(inputs, context);
    const card = answer.ReloadableCards[0];
    if (!card) throw new StandinException('CardNotFound', 'The user holds no card of this product.');
    return {
      ProductDetails: answer.ProductDetails,
      ReloadableCard: { ...card, IsTopUpAllowed: true, TarvelCustomerProductId: card.CustomerProductId },
    } as never;
  });

  registry.handle(GetOrderDetailsService, (inputs, context) => {
    const user = sessionUser(context);
    const { ProductId, CustomerProductId, BrandId, IsLSA } = orderInputs(inputs);
    const product = findProduct(context.data, ProductId);
    if (!product) return { UserMessage: NOT_IN_CATALOGUE } as never;
    // The card is looked up only when one is named; a new order with id 0 skips this and the check
    // below.
    const held = CustomerProductId > 0 ? ownCard(context.data, user.UserId, CustomerProductId) : undefined;
    // Covers two cases at once: without a held card the left side is undefined, and a card of
    // another product has a different id. Either way the wizard can't pair a product with a card
    // that isn't of it.
    if (CustomerProductId > 0 && held?.product.Id !== product.Id)
      return { UserMessage: 'This card was not found on your account.' } as never;
    const isCinema = product.ProductTypeId === PurchasableProductType.Cinema;
    // Location and ticket lists are filled for cinema products only and are empty arrays
    // otherwise. Balance is looked up only for a redemption, meaning a brand is named or IsLSA is
    // set; any other order gets 0.
    return {
      ProductDetails: detailsOf(product),
      Locations: isCinema ? CINEMA_LOCATIONS : [],
      TicketTypes: isCinema ? cinemaTicketTypes(product) : [],
      FixedDenominations: fixedDenominations(product, productNumber(product.Id)),
      Balance: BrandId !== '' || IsLSA ? redemptionBalance(context, IsLSA) : 0,
      ShowMarketingOptIn: !marketingOptIn(context.data, user),
      ReloadableCard: held?.card ?? {},
      UserMessage: '',
    } as never;
  });

  registry.handle(PreAuthoriseCardService, (inputs, context) => {
    const { userId } = context.requireUser();
    const cardId = integerInput(inputs, 'TarvelCustomerProductId');
    const code = textInput(inputs, 'CardSecurityCode');
    // Ownership is checked before the code, so wrong codes are counted only against cards the
    // caller holds.
    if (!ownCard(context.data, userId, cardId))
      throw new StandinException('CardNotFound', 'This card was not found on your account.');
    const limit = wrongCardCodes(context.data);
    // The lock is tested before the code is compared, so even the right code doesn't get through
    // while the card is locked. The result isn't used here: refuseWhileLocked stops the call by
    // throwing.
    limit.refuseWhileLocked(cardId);
    if (code !== DEMO_CARD_SECURITY_CODE) {
      limit.countWrong(cardId);
      return { IsSuccess: false, StatusMessage: 'The security code does not match this card.' };
    }
    // A right code wipes the count of wrong ones, so earlier slips don't add up with later ones.
    // The passed check is then recorded for this user and card together.
    limit.clear(cardId);
    preAuthorisedCards(context.data).add(userId, cardId);
    return { IsSuccess: true, StatusMessage: 'Your card is checked. Choose how much to add.' };
  });

  registry.handle(FetchNewSavingsService, (_inputs, context) => {
    const user = sessionUser(context);
    // The savings from orders are added to the user's TotalSavings as big decimals and only then
    // rounded to two places and turned into a number, so 0.1 and 0.2 give 0.3 without a binary
    // remainder.
    return {
      SavingsUpdated: Number(savedByOrders(context.data, user.UserId).plus(user.TotalSavings).toFixed(2)),
    };
  });

  registry.handle(SetMarketingOptInService, (inputs, context) => {
    setMarketingOptIn(context.data, sessionUser(context), booleanInput(inputs, 'IsMarketingOptedIn'));
    return {};
  });

  // Only what needs no payment: a new card of no value, or a redemption within the balance.
  registry.handle(PlaceOrderService, (inputs, context) => {
    const user = sessionUser(context);
    const { ProductId, CustomerProductId, BrandId, IsLSA } = orderInputs(inputs);
    const OrderValue = inputs.OrderValue;
    // typeof alone would let NaN and Infinity pass, and the Big constructor below can't take them.
    // Zero is accepted at this point because a new card has no value; redemptions refuse it
    // further down.
    if (typeof OrderValue !== 'number' || !Number.isFinite(OrderValue) || OrderValue < 0)
      throw new StandinException('BadRequest', 'OrderValue must be a number.');
    const product = findProduct(context.data, ProductId);
    if (!product) return { IsSuccess: false, OrderId: 0, UserMessage: NOT_IN_CATALOGUE };
    const isNewCard =
      product.ProductTypeId === PurchasableProductType.ReloadableCard && CustomerProductId === 0;
    // A redemption comes from the reward host, which names a retailer or a long-service award.
    const isRedemption = BrandId !== '' || IsLSA;
    if (!isNewCard && !isRedemption)
      throw new StandinException('PaymentRequired', 'This order is paid for at the checkout.');
    // A new card is worth 0 whatever OrderValue was sent. For a redemption of 50 with a discount
    // of 10, the cost is 50 × 90 / 100 = 45; for a long-service award it stays 50.
    const value = new Big(isNewCard ? 0 : OrderValue);
    // A long-service award spends the value; any other redemption its discounted cost.
    const cost = IsLSA || isNewCard ? value : value.times(new Big(100).minus(product.Discount)).div(100);
    if (isRedemption) {
      // This is the live balance object, not a figure: the subtraction below writes to it, and
      // redemptionBalance reads the lowered amount next time. There is no await between the test
      // and the subtraction; adding one would let two orders pass against the same balance.
      const balance = rewardStateFor(context.data, user.TenantId).balances.get(user.UserId);
      const available = (IsLSA ? balance?.LSABalance : balance?.SpendBalance) ?? 0;
      // A cost equal to the balance is accepted, since only a greater one is refused. A missing
      // balance entry and a value of 0 get the same answer as too small a balance, and nothing has
      // been changed by then.
      if (!balance || OrderValue <= 0 || cost.gt(available))
        return { IsSuccess: false, OrderId: 0, UserMessage: 'Your balance does not cover this order.' };
      // The new balance is rounded to two places: 100 minus a cost of 18.9905 leaves 81.0095,
      // stored as 81.01. Only the balance that was tested above is reduced.
      if (IsLSA) balance.LSABalance = Number(new Big(balance.LSABalance).minus(cost).toFixed(2));
      else balance.SpendBalance = Number(new Big(balance.SpendBalance).minus(cost).toFixed(2));
    }
    setMarketingOptIn(context.data, user, booleanInput(inputs, 'IsMarketingOptedIn'));
    const order = placeOrder(context.data, {
      UserId: user.UserId,
      ProductId: product.Id,
      Value: value,
      Cost: cost,
      Tickets: [],
      CustomerProductId,
      IsRedemption: isRedemption,
    });
    return { IsSuccess: true, OrderId: order.OrderId, UserMessage: '' };
  });

  // Both voucher services end here. The order is looked up for the session's user, and a missing
  // order or product gives IsSuccess false with empty details instead of an exception. Numbers
  // beyond the safe integer range are not looked up, as they may not be exact.
  const voucherAnswer = (context: HandlerContext, OrderId: number) => {
    const { userId } = context.requireUser();
    const order = Number.isSafeInteger(OrderId) ? ownOrder(context.data, userId, OrderId) : undefined;
    const product = order && findProduct(context.data, order.ProductId);
    if (!order || !product) return { IsSuccess: false, VoucherDetails: {} } as never;
    return { IsSuccess: true, VoucherDetails: voucherOf(order, product) } as never;
  };
  registry.handle(GetCustomerVoucherService, (inputs, context) =>
    voucherAnswer(context, integerInput(inputs, 'CustomerOrderId')),
  );
  registry.handle(GetVoucherService, (inputs, context) => {
    const text = textInput(inputs, 'OrderId');
    // Here the id arrives as text. Fifteen digits at most keep the number below 2 ** 53 and
    // therefore exact; text with letters, a sign or nothing in it is looked up as order 0.
    return voucherAnswer(context, /^\d{1,15}$/.test(text) ? Number(text) : 0);
  });
}
