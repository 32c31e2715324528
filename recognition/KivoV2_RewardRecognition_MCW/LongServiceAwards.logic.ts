// The long-service tab's reads: the user's award balance, which decides between the retailers and the empty
// state, the catalogue's long-service page, and what the empty state's note is filled with.
import type { LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { GetLocalClientConfiguration, LocalUser_GetCurrent } from '#foundations/CustomerApp_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import type { TemplaterVariableRec } from '#ui-patterns/KivoV2_Common_CW';
import { GetLocalLSACatalogueItem } from './LongServiceAwards.queries.ts';
import { GetLocalCustomerProfiles } from './ProfileSummary.queries.ts';

const MODULE = 'KivoV2_RewardRecognition_MCW';

export interface LongServiceAwardsInputs {
  /** A retailer was chosen to spend the award with. */
  readonly NavigateTo_ProductOrder?: (BrandId: string, IsLSA: boolean) => void;
  /** A link in the long-service page was tapped. */
  readonly OnLinkClick?: (URL: string) => void;
}

interface LongServiceData {
  readonly LSABalance: number;
  readonly CatalogueItem: LocalCatalogueItemRec | undefined;
  readonly Variables: readonly TemplaterVariableRec[];
}

export interface LongServiceAwardsState {
  readonly GetLongServiceData: FetchState<LongServiceData>;
  SyncEventNotifyOnComplete(SyncUnit: string): void;
  ShoppingCatalogueOnSelectBrand(LocalProductBrandId: string): void;
}

/** The empty state shows once the balance is read and there is no award to spend. */
export function showsEmptyLongServiceAward(state: LongServiceAwardsState): boolean {
  const data = state.GetLongServiceData.outputs;
  return data !== undefined && data.LSABalance <= 0;
}

export const createLongServiceAwardsStore = defineBlock<LongServiceAwardsInputs, LongServiceAwardsState>(
  MODULE,
  ({ props, fetch }) => {
    const data = fetch({
      into: 'GetLongServiceData',
      fetch: async (): Promise<LongServiceData> => {
        const [[profile], CatalogueItem, user, client] = await Promise.all([
          GetLocalCustomerProfiles(1),
          GetLocalLSACatalogueItem(),
          LocalUser_GetCurrent(),
          GetLocalClientConfiguration(),
        ]);
        return {
          LSABalance: profile?.LSABalance ?? 0,
          CatalogueItem,
          Variables: [
            { Name: 'FirstName', Value: user.FirstName },
            { Name: 'LSASchemeName', Value: client?.LSASchemeName ?? '' },
          ],
        };
      },
    });
    return {
      GetLongServiceData: idleFetch(),
      SyncEventNotifyOnComplete(unit) {
        if (unit === SyncUnit.RRCustomerProfile || unit === SyncUnit.Catalogue) void data.run();
      },
      ShoppingCatalogueOnSelectBrand(LocalProductBrandId) {
        props().NavigateTo_ProductOrder?.(LocalProductBrandId, true);
      },
    };
  },
);
