// My orders' server calls: a page of the user's orders, the product types the filter offers, and archiving.
import { CustomerOrderRec, PurchasableProductTypeRec } from '#catalogue/KivoV2_Product_BL';
import { defineRecord, integer, list, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

const module = 'KivoV2_PurchasableProduct_MCW';
const flow = 'screenservices/KivoV2_PurchasableProduct_MCW/MyOrders';

export interface FetchDataInputs extends Record<string, unknown> {
  /** Purchases when true, redemptions of the reward scheme when false. */
  readonly GetPurchases: boolean;
  readonly StartIndex: number;
  readonly IncrementRecords: number;
}

export const FetchDataOutputs = defineRecord('MyOrdersFetchDataOutputs', { Orders: list(CustomerOrderRec) });
export type FetchDataOutputs = RecordOf<typeof FetchDataOutputs.fields>;

export const FetchDataService = defineScreenService<FetchDataInputs, FetchDataOutputs>({
  module,
  path: `${flow}/MyOrders/DataActionFetchData`,
  versionKey: 'Mo4Fd9Kp2XwL7nQc1Rt8Vs',
  outputs: FetchDataOutputs,
});

/** At most IncrementRecords of the user's orders from StartIndex. Raises CommunicationException or ServerException. */
export function FetchData(inputs: FetchDataInputs): Promise<FetchDataOutputs> {
  return callScreenService({ ...FetchDataService, inputs });
}

export const GetPurchasableProductTypesOutputs = defineRecord('GetPurchasableProductTypesOutputs', {
  List: list(PurchasableProductTypeRec),
  Count: integer(),
});
export type GetPurchasableProductTypesOutputs = RecordOf<typeof GetPurchasableProductTypesOutputs.fields>;

export const GetPurchasableProductTypesService = defineScreenService<
  { MaxRecords: number; StartIndex: number },
  GetPurchasableProductTypesOutputs
>({
  module,
  path: `${flow}/OrderTypeFilters/ScreenDataSetGetPurchasableProductTypes`,
  versionKey: 'Ot6Pt3Lm8QzK1wNc5Hy2Bd',
  outputs: GetPurchasableProductTypesOutputs,
});

/** Raises CommunicationException or ServerException. */
export function GetPurchasableProductTypes(
  MaxRecords: number,
  StartIndex = 0,
): Promise<GetPurchasableProductTypesOutputs> {
  return callScreenService({ ...GetPurchasableProductTypesService, inputs: { MaxRecords, StartIndex } });
}

export const ToggleVisibilityCustomerProductOutputs = defineRecord(
  'ToggleVisibilityCustomerProductOutputs',
  {},
);

export const ToggleVisibilityCustomerProductService = defineScreenService<
  { TarvelCustomerProductId: number; isAdmin: boolean; TarvelOrderId: number },
  RecordOf<typeof ToggleVisibilityCustomerProductOutputs.fields>
>({
  module,
  path: `${flow}/OrderItem/ServiceAPIToggleVisibilityCustomerProduct`,
  versionKey: 'Tv2Cp7Ws4NxM9kLq3Fd6Jh',
  outputs: ToggleVisibilityCustomerProductOutputs,
});

/**
 * Archives or brings back one order of the session's user. The server takes rights from the session, so the
 * device never claims them: isAdmin goes out False. Raises CommunicationException or ServerException.
 */
export async function ToggleVisibilityCustomerProduct(
  TarvelCustomerProductId: number,
  TarvelOrderId: number,
): Promise<void> {
  await callScreenService({
    ...ToggleVisibilityCustomerProductService,
    inputs: { TarvelCustomerProductId, isAdmin: false, TarvelOrderId },
  });
}
