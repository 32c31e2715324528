// Where a tapped catalogue entry leads, from its flags: the same rule on every browsing screen.
export type CatalogueTarget =
  | { readonly to: 'RewardRecognition'; readonly IsLSA: true }
  | { readonly to: 'Wellness'; readonly VitaroSectionTypeId: number }
  | { readonly to: 'Retailer'; readonly BrandId: string }
  | { readonly to: 'Section'; readonly SectionId: string }
  | { readonly to: 'ProductDetail'; readonly ProductId: string };

export interface CatalogueEntryFlags {
  readonly Id: string;
  readonly IsBrand: boolean;
  readonly IsPurchasable: boolean;
  readonly IsSection: boolean;
  readonly IsLSA: boolean;
  readonly VitaroSectionTypeId: number;
  /** The retailer of a brand or a purchasable product. */
  readonly BrandId: string;
}

export function catalogueTarget(entry: CatalogueEntryFlags): CatalogueTarget {
  if (entry.IsLSA) return { to: 'RewardRecognition', IsLSA: true };
  if (entry.VitaroSectionTypeId > 0)
    return { to: 'Wellness', VitaroSectionTypeId: entry.VitaroSectionTypeId };
  if (entry.IsBrand || (entry.IsPurchasable && entry.BrandId !== ''))
    return { to: 'Retailer', BrandId: entry.BrandId || entry.Id };
  if (entry.IsSection) return { to: 'Section', SectionId: entry.Id };
  return { to: 'ProductDetail', ProductId: entry.Id };
}
