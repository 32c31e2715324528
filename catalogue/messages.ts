// The user texts of the catalogue, one group per module. Code and tests import them from here.

// KivoV2_LocalProduct_MSync
export const CatalogueSyncMessages = {
  NotACatalogueUnit: (unit: string) => `The unit "${unit}" is not synced by the catalogue.`,
  RetailerUnavailable: 'This retailer could not be loaded. Please try again.',
  SignInForRetailer: 'Please sign in to see this retailer.',
} as const;

// KivoV2_Product_MCW
export const ProductMessages = {
  /** The heart's name; whether it is on is told by its pressed state. */
  Favourite: (name: string) => `Favourite ${name}`,
  SavingsLabel: 'Saving',
  ViewAll: 'View all',
  SectionEmpty: 'Nothing here yet.',
  FavouritesEmpty: 'Tap the heart on an offer or a retailer to keep it here.',
  SectionsLoading: 'Loading your offers',
  BannerLabel: 'Featured offers',
  BannerSlide: (position: number, count: number) => `Offer ${position} of ${count}`,
  ColleagueCommunityTitle: 'Colleague feed',
  ColleagueCommunityDescription: 'See what your colleagues are celebrating.',
  ColleagueCommunityEmpty: 'No colleague news yet. Check back soon.',
  MenuBarLabel: 'Browse',
  MenuCategories: 'Categories',
  MenuFavourites: 'Favourites',
  MenuRewards: 'Rewards',
  MenuMore: 'More',
  MenuHelp: 'Help and support',
  MenuNotifications: 'Notifications',
  SectionMenuEmpty: 'This section has nothing in it yet.',
} as const;

// CustomerApp_MUI, Landing_Screens
export const LandingMessages = {
  Title: 'Home',
  Search: 'Search offers and retailers',
  SyncErrorTitle: 'We could not load your offers',
  SyncErrorText: 'Check your connection, then try again.',
  Retry: 'Retry',
  Offline: 'You are offline. You are seeing the offers saved on this phone.',
  MFATitle: 'Secure your account',
  MFAText: 'Add a second step when you sign in, so only you can use your account.',
  MFAEnable: 'Set it up now',
  MFADismiss: 'Not now',
} as const;
