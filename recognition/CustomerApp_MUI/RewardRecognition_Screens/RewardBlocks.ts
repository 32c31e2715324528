// The reward blocks the hub places, handed in by the composition root: the reward module keeps them out of
// its index, which the catalogue reads, since they use the catalogue's own blocks.
import type { ComponentType } from 'react';
import type { DateRangeFilterIdentifier } from '#recognition/KivoV2_RewardRecognition_MSync';

type Nominations = {
  readonly GoToNomination?: (Tab: number, NominationId: number) => void;
  readonly Nominate?: (IsFinancial: boolean) => void;
};

export interface RewardHubBlocks {
  readonly ProfileSummary: ComponentType;
  readonly ColleagueCommunity: ComponentType<
    Nominations & {
      readonly IsReward: boolean;
      readonly DateRangeFilter: DateRangeFilterIdentifier;
      readonly IsRecognition: boolean;
      readonly ShowFilters?: (IsRewardsEnabled: boolean) => void;
    }
  >;
  readonly ColleagueCommunity_Filters: ComponentType<{
    readonly IsRewardEnabled: boolean;
    readonly DateRangeFilter?: DateRangeFilterIdentifier;
    readonly IsReward?: boolean;
    readonly IsRecognition?: boolean;
    readonly FiltersSelected?: (
      DateRangeFilter: DateRangeFilterIdentifier,
      IsReward: boolean,
      IsRecognition: boolean,
    ) => void;
  }>;
  readonly MyProfile_ProfileItems: ComponentType<
    Nominations & { readonly DateRangeFilter: DateRangeFilterIdentifier }
  >;
  readonly MyProfile_Filters: ComponentType<{
    readonly DateRangeFilter?: DateRangeFilterIdentifier;
    readonly FiltersSelected?: (DateRangeFilter: DateRangeFilterIdentifier) => void;
  }>;
  readonly LongServiceAwards: ComponentType<{
    readonly NavigateTo_ProductOrder?: (BrandId: string, IsLSA: boolean) => void;
    readonly OnLinkClick?: (URL: string) => void;
  }>;
}
