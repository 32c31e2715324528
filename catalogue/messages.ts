// The user texts of the catalogue, one group per module. Code and tests import them from here.

// KivoV2_LocalProduct_MSync
export const CatalogueSyncMessages = {
  NotACatalogueUnit: (unit: string) => `The unit "${unit}" is not synced by the catalogue.`,
  RetailerUnavailable: 'This retailer could not be loaded. Please try again.',
  SignInForRetailer: 'Please sign in to see this retailer.',
} as const;
