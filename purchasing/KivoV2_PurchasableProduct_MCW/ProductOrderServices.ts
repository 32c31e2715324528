// The order wizard's server calls: the order's details, the card check before a top-up, an order placed
// without payment (a redemption or a new card of no value), the marketing choice and the user's savings.
import {
  CustomerReloadableCardRec,
  PurchasableProductDetailsExtendedRec,
} from '#catalogue/KivoV2_Product_BL';
import { currencyAmount } from '#purchasing/KivoV2_Payments_Structs';
import { CinemaBasketItemRec } from '#recognition/KivoV2_RewardRecognition_BL';
import { boolean, defineRecord, integer, list, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService, noOutputs } from '#runtime/server';
import { CinemaPickerLocationRec, FixedDenominationRec } from './OrderRecords.ts';

const module = 'KivoV2_PurchasableProduct_MCW';
const wizard = 'screenservices/KivoV2_PurchasableProduct_MCW/ProductOrder/ProductOrder';

/** The wizard's inputs as the server takes them: a held card's id, or 0 for a new order. */
export interface OrderDetailsInputs extends Record<string, unknown> {
  readonly ProductId: string;
  readonly CustomerProductId: number;
  readonly BrandId: string;
  readonly IsLSA: boolean;
}

export const GetOrderDetailsOutputs = defineRecord('GetOrderDetailsOutputs', {
  ProductDetails: PurchasableProductDetailsExtendedRec,
  /** A cinema's locations and its ticket types, each with its value and cost. */
  Locations: list(CinemaPickerLocationRec),
  TicketTypes: list(CinemaBasketItemRec),
  /** When given, the values the product comes in. */
  FixedDenominations: list(FixedDenominationRec),
  /** The reward or long-service balance a redemption spends; 0 otherwise. */
  Balance: currencyAmount(),
  /** False once the user has opted in to marketing. */
  ShowMarketingOptIn: boolean(true),
  /** The held card a top-up goes to. */
  ReloadableCard: CustomerReloadableCardRec,
  UserMessage: text(),
});
export type GetOrderDetailsOutputs = RecordOf<typeof GetOrderDetailsOutputs.fields>;

export const GetOrderDetailsService = defineScreenService<OrderDetailsInputs, GetOrderDetailsOutputs>({
  module,
  path: `${wizard}/DataActionGetOrderDetails`,
  versionKey: 'Od5Wz8Kq3NcT1mVr6Ls2Px',
  outputs: GetOrderDetailsOutputs,
});

/** Raises CommunicationException or ServerException; a refused order comes back with its UserMessage. */
export function GetOrderDetails(inputs: OrderDetailsInputs): Promise<GetOrderDetailsOutputs> {
  return callScreenService({ ...GetOrderDetailsService, inputs });
}

export const PreAuthoriseCardOutputs = defineRecord('PreAuthoriseCardOutputs', {
  StatusMessage: text(),
  IsSuccess: boolean(),
});
export type PreAuthoriseCardOutputs = RecordOf<typeof PreAuthoriseCardOutputs.fields>;

export const PreAuthoriseCardService = defineScreenService<
  { TarvelCustomerProductId: number; CardSecurityCode: string },
  PreAuthoriseCardOutputs
>({
  module,
  path: `${wizard}/ActionPreAuthoriseCard`,
  versionKey: 'Pa2Cs7Hn4XqL9dWk1Tz5Mv',
  outputs: PreAuthoriseCardOutputs,
});

/** The code travels in this request only. Raises CommunicationException or ServerException. */
export function PreAuthoriseCard(
  TarvelCustomerProductId: number,
  CardSecurityCode: string,
): Promise<PreAuthoriseCardOutputs> {
  return callScreenService({
    ...PreAuthoriseCardService,
    inputs: { TarvelCustomerProductId, CardSecurityCode },
  });
}

export const FetchNewSavingsOutputs = defineRecord('FetchNewSavingsOutputs', {
  SavingsUpdated: currencyAmount(),
});
export type FetchNewSavingsOutputs = RecordOf<typeof FetchNewSavingsOutputs.fields>;

export const FetchNewSavingsService = defineScreenService<Record<string, never>, FetchNewSavingsOutputs>({
  module,
  path: `${wizard}/ActionFetchNewSavings`,
  versionKey: 'Fs8Nw3Rt6YbK2pQm5Vc1Hd',
  outputs: FetchNewSavingsOutputs,
});

/** Raises CommunicationException or ServerException. */
export async function FetchNewSavings(): Promise<number> {
  return (await callScreenService({ ...FetchNewSavingsService, inputs: {} })).SavingsUpdated;
}

export const PlaceOrderOutputs = defineRecord('PlaceOrderOutputs', {
  IsSuccess: boolean(),
  OrderId: integer(),
  UserMessage: text(),
});
export type PlaceOrderOutputs = RecordOf<typeof PlaceOrderOutputs.fields>;

export interface PlaceOrderInputs extends OrderDetailsInputs {
  readonly OrderValue: number;
  readonly IsMarketingOptedIn: boolean;
}

export const PlaceOrderService = defineScreenService<PlaceOrderInputs, PlaceOrderOutputs>({
  module,
  path: `${wizard}/ActionPlaceOrder`,
  versionKey: 'Po4Rd9Xm2KwN7cLt3Qs8Bz',
  outputs: PlaceOrderOutputs,
});

/** An order that needs no payment. Raises CommunicationException or ServerException. */
export function PlaceOrder(inputs: PlaceOrderInputs): Promise<PlaceOrderOutputs> {
  return callScreenService({ ...PlaceOrderService, inputs });
}

export const SetMarketingOptInService = defineScreenService<
  { IsMarketingOptedIn: boolean },
  Record<string, never>
>({
  module,
  path: `${wizard}/ActionSetMarketingOptIn`,
  versionKey: 'Mo6Tq1Wz8HcP3nLk5Rv2Dx',
  outputs: noOutputs,
});

/** A paid order's marketing choice, sent before the payment. Raises CommunicationException or ServerException. */
export async function SetMarketingOptIn(IsMarketingOptedIn: boolean): Promise<void> {
  await callScreenService({ ...SetMarketingOptInService, inputs: { IsMarketingOptedIn } });
}
