// The user texts of the catalogue, one group per module. Code and tests import them from here.

// KivoV2_LocalProduct_MSync
export const CatalogueSyncMessages = {
  // Entries that need a value are functions and must be called, unlike the plain strings beside
  // them. The unit goes in as given, between quotes: "prices" gives The unit "prices" is not
  // synced by the catalogue.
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
  CatalogueEmptyTitle: 'Your offers are on their way',
  CatalogueEmptyText: 'They appear here as soon as your phone has fetched them. Pull down to check again.',
  BannerLabel: 'Featured offers',
  // Both numbers are printed unchanged, so position has to count from 1: (1, 5) gives "Offer 1 of
  // 5", while a zero-based index would start at "Offer 0 of 5".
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

// KivoV2_Product_MCW: section detail, offer page, global search
export const BrowsingMessages = {
  SectionNotFound: 'This section is not on your phone. Pull to refresh on the home page, then try again.',
  SectionEmpty: 'No offers match.',
  SearchKeyword: 'Filter this section',
  SortButton: 'Sort',
  SortTitle: 'Sort by',
  OfferNotFound: 'This offer is not on your phone any more.',
  ContentButtons: 'More about this offer',
  Terms: 'Terms and conditions',
  HowItWorks: 'How it works',
  MoreInfo: 'More information',
  SearchTitle: 'Search',
  SearchLabel: 'Search offers and retailers',
  SearchClear: 'Clear the search',
  SearchNoResults: 'Nothing matches your search.',
  SearchFailed: 'The search did not work. Check your connection, then try again.',
  SearchRetry: 'Try again',
  SearchResults: 'Results',
  RecentSearches: 'Recent searches',
  ClearAllRecent: 'Clear all',
  Retailer: 'Retailer',
} as const;

// KivoV2_Product_BL sort options
export const SortMessages = {
  Default: 'Recommended',
  A_Z: 'Name A to Z',
  Z_A: 'Name Z to A',
} as const;

// KivoV2_Notifications_MCW
export const NotificationMessages = {
  Title: 'Notifications',
  Search: 'Search notifications',
  Filter: 'Filter notifications',
  FilterTitle: 'Show',
  FilterType: 'Type',
  FilterStatus: 'Status',
  ShowResults: 'Show results',
  Edit: 'Edit',
  Done: 'Done',
  MarkAllRead: 'Mark all as read',
  // For a chosen number of notifications, where MarkAllRead above is fixed text without a count. 3
  // gives "Mark 3 as read"; 0 is not treated specially and gives "Mark 0 as read", so a caller
  // that wants no such text must check first.
  MarkRead: (count: number) => `Mark ${count} as read`,
  // Takes the count in the same way as MarkRead: 3 gives "Remove 3".
  Remove: (count: number) => `Remove ${count}`,
  // Puts the notification's title in the text, so that several such labels can be told apart. The
  // title is neither shortened nor checked, and an empty one leaves just the word "Select" and a
  // space.
  Select: (title: string) => `Select ${title}`,
  Empty: 'You have no notifications.',
  NoMatch: 'No notifications match.',
  Unread: 'Unread',
  // The total comes first and the unread count second: (12, 3) gives "12 notifications, 3 unread".
  // Both are plain numbers, so swapped arguments would pass the type check and show wrong figures.
  // The unread count is part of the total in this wording, not added to it.
  Counts: (total: number, unread: number) => `${total} notifications, ${unread} unread`,
  AlertsTitle: 'Stay in the loop',
  AlertsText: 'News, announcements and offers from your employer arrive here.',
  Announcements: 'Announcements',
  Dismiss: 'Dismiss announcements',
  ActionFailed: 'That did not work. Check your connection, then try again.',
} as const;

// CustomerApp_MUI: browsing screens
export const BrowsingScreenMessages = {
  SectionTitle: 'Section',
  SectionMenuTitle: 'Categories',
  OfferTitle: 'Offer',
  ContentTitle: 'Offer details',
} as const;
