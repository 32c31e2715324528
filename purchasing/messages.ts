// The user texts and debug lines of purchasing, one group per module. Code and tests import them from here.

// KivoV2_Payments_CW
export const PaymentsMessages = {
  CardFrameTitle: 'Secure card entry',
  CardFrameLoading: 'Loading the secure card form…',
  CardFrameFailedTitle: 'The card form did not load',
  CardFrameFailedText: 'We could not reach the card payment service. Check your connection, then try again.',
  ChallengeFrameTitle: 'Card security check',
  ChallengeFrameLoading: "Loading your bank's security check…",
  ChallengeFrameFailedTitle: 'The security check did not load',
  ChallengeFrameFailedText:
    "We could not reach your bank's security check. Check your connection, then try again.",
  TryAgain: 'Try again',
  Cancelled: 'You have cancelled the process.',
} as const;

/** The checkout's texts; the failure dialog's two link texts are the system's own. */
export const CheckoutMessages = {
  Title: 'Payment',
  Loading: 'Loading your checkout…',
  LoadFailedTitle: 'We could not load your checkout',
  LoadFailedText: 'Check your connection, then try again.',
  SetupFailedTitle: 'The card payment service could not be reached',
  SetupFailedText: 'Check your connection, then try again.',
  Offline: 'You are offline. Connect to the internet to pay.',
  // Takes an amount that is already formatted as text and adds neither a currency sign nor
  // rounding: '£12.50' gives 'Pay £12.50', while '12.5' would give 'Pay 12.5'. The caller
  // therefore has to pass the figure in the form the customer should read, matching the total
  // shown beside the button.
  Pay: (amount: string) => `Pay ${amount}`,
  CardReady: 'Your card is ready. Check the total, then pay.',
  Paying: 'Taking your payment…',
  DoNotLeave: 'Please keep this screen open.',
  PageLeave: 'Your payment is still being taken. If you leave now, you may not get your order.',
  ChallengeOnDevice: "Complete your bank's security check in the window that opened.",
  Paid: 'Payment complete',
  PaidText: 'Thank you. Your order is on its way.',
  Ended: 'This payment could not be completed.',
  FailedTitle: 'Payment failed',
  Declined: 'Your card was not accepted. Try again, or use another card.',
  CardNotTaken: 'Your card details could not be taken. Please try again.',
  ConnectionLost:
    'We lost the connection while taking your payment. You have not been charged twice: try again to check.',
  LinkClose: 'Close',
  LinkBackToDiscounts: 'Back to Discounts',
} as const;

/** The basket's texts. */
export const BasketMessages = {
  Title: 'Your order',
  // Puts the multiplication sign and a space before the number, so 3 gives '× 3'. With no noun in
  // the text there is no singular or plural to choose, and 1 and 0 simply print as '× 1' and '×
  // 0'.
  Quantity: (count: number) => `× ${count}`,
  Value: 'Value',
  Saving: 'You save',
  Total: 'Total to pay',
} as const;

/** The payment methods' and card entries' texts. */
export const PaymentMethodsMessages = {
  Title: 'Pay with',
  Loading: 'Loading your saved cards…',
  LoadFailed: 'We could not load your saved cards.',
  SavedCards: 'Your saved cards',
  NewCard: 'Use a new card',
  AnotherCard: 'Use another card',
  ChooseSaved: 'Use a saved card',
  Primary: 'Main card',
  Expired: 'Expired',
  // The digits are a text, not a number, so that leading zeros survive: 'Visa' with '0004' gives
  // 'Visa ending 0004', where the number 4 would lose three digits. The function does not shorten
  // its input, so the caller passes the last four digits and not a longer card number, which would
  // be printed in full.
  CardEnding: (label: string, last4: string) => `${label} ending ${last4}`,
  RememberCard: 'Save this card for next time',
  PrimaryCard: 'Make this my main card',
  CardTaken: 'Card details taken.',
  WaitingForForm: 'Preparing the secure card form…',
} as const;

/** Names of the card images. */
export const CardImageMessages = {
  visa: 'Visa',
  'visa-electron': 'Visa Electron',
  mastercard: 'Mastercard',
  generic: 'Card',
} as const;

/** Console lines of the checkout module's frames. */
export const PaymentsDebugLines = {
  OpayoAttached: 'Added Event to Opayo IFrame',
  OpayoDetached: 'Removed Event from Opayo IFrame',
  ThreeDSecureAttached: 'Added Event to 3D Secure IFrame',
  ThreeDSecureDetached: 'Removed Event from 3D Secure IFrame',
} as const;

/** Card registration's texts; "Not Implemented" is the system's own. */
export const RegisterCardMessages = {
  Title: 'Add a card',
  Loading: 'Preparing the secure card form…',
  LoadFailedTitle: 'We could not start adding your card',
  LoadFailedText: 'Check your connection, then try again.',
  // Chooses by comparing the formatted text, not a number, so the no-charge sentence needs exactly
  // '£0'. An amount written '£0.00' takes the other branch and speaks of a temporary hold of
  // £0.00. With '£1' the customer reads that £1 is held and released straight away. A change to
  // how the caller formats a zero amount must be matched here.
  CardCheck: (amount: string) =>
    amount === '£0'
      ? 'We check your card with your bank. You will not be charged.'
      : `We check your card with your bank with a temporary hold of ${amount}, released straight away.`,
  Checking: 'Checking your card with your bank…',
  Cancel: 'Cancel',
  Declined: 'Your card could not be added. Check its details, or try another card.',
  ChallengeFailed: "Your bank's security check was not passed. Try again to add your card.",
  NotImplemented: 'Not Implemented',
  ConnectionLost: 'We lost the connection while adding your card. Try again.',
  Offline: 'You are offline. Connect to the internet to add a card.',
} as const;

/** Card registration's debug lines, word for word. */
export const RegisterCardDebugLines = {
  FetchFailed: 'Failed to fetch checkout',
  // Spells the flag out as 'True' or 'False', because putting the boolean straight into the
  // template would print it in lower case and change the line. The cost is a text and is printed
  // as given: true with '12.50' ends in 'OpayoLoaded: True TotalCost: 12.50'. Anyone searching the
  // console output for these words depends on the exact spelling and spacing.
  AfterFetch: (loaded: boolean, totalCost: string) =>
    `CheckoutOnAfterFetch called. OpayoLoaded: ${loaded ? 'True' : 'False'} TotalCost: ${totalCost}`,
  /** The challenge result itself is never logged: only whether there is one. */
  ParametersChanged: (hasResult: boolean, failed: boolean) =>
    `Parameters changed: cresVal: ${hasResult ? '(present)' : '(none)'} Is3DSFailed: ${failed ? 'True' : 'False'}`,
  TriggeredByParameters: '3D being triggered due to parameters changed',
  On3DSecureV2: 'On3DSecureV2 called',
  Aborted: '3D secure aborted',
} as const;

// KivoV2_Payment_MCW and KivoV2_PurchasableProduct_MCW
export const ThreeDSecureMobileMessages = {
  Waiting: "Complete your bank's security check in the window that opened.",
  Title: 'Card security check',
} as const;

/** The saved-card pages' texts. */
export const SavedCardsMessages = {
  Title: 'Saved cards',
  AddCardTitle: 'Add a card',
  Loading: 'Loading your saved cards…',
  LoadFailedTitle: 'We could not load your saved cards',
  LoadFailedText: 'Check your connection, then try again.',
  EmptyTitle: 'No saved cards yet',
  EmptyText: 'Save a card to pay faster next time.',
  AddCard: 'Add a card',
  OtherCards: 'Your other cards',
  // Expects the card's full display name, not its label alone. Given the result of CardName for
  // 'Visa' and '0004', it reads 'Show Visa ending 0004', which keeps two cards of the same brand
  // apart; with just 'Visa' both would read the same.
  ShowInFront: (name: string) => `Show ${name}`,
  // Produces the same wording as CardEnding in PaymentMethodsMessages, but the two are separate
  // functions, so a change of wording in one does not reach the other. As there, the digits are a
  // text to keep leading zeros. The result can serve as the name that ShowInFront, MakeMainText
  // and RemoveText take.
  CardName: (label: string, last4: string) => `${label} ending ${last4}`,
  MainCard: 'Main card',
  Expired: 'Expired',
  MakeMain: 'Make main card',
  Remove: 'Remove card',
  MakeMainTitle: 'Make this your main card?',
  // The name opens the sentence and is inserted unchanged, so it should already begin with a
  // capital: 'Visa ending 0004' gives 'Visa ending 0004 will be offered first when you pay.' An
  // empty name would leave the sentence without a subject. The question itself is in
  // MakeMainTitle, which names no card, so this text is what tells the customer which one is
  // meant.
  MakeMainText: (name: string) => `${name} will be offered first when you pay.`,
  RemoveTitle: 'Remove this card?',
  // Built like MakeMainText, with the name as the subject of the sentence. RemoveTitle says just
  // 'this card', so the name here is what lets the customer confirm the right one before it goes;
  // two cards of one brand need their digits in it, as in 'Mastercard ending 0004 will no longer
  // be saved in the app.'
  RemoveText: (name: string) => `${name} will no longer be saved in the app.`,
  Confirm: 'Yes',
  KeepIt: 'Cancel',
  MadeMain: 'This is now your main card.',
  Removed: 'Card removed.',
  ChangeFailed: 'We could not change your cards. Check your connection, then try again.',
  BillingAddress: 'Billing address',
  TryAgain: 'Try again',
} as const;

/** Debug lines of the add-card form. */
export const AddPaymentCardDebugLines = {
  Mobile3DS: 'Mobile 3D secure triggered',
} as const;

/** Console lines of the saved-card module's in-app-browser challenge. */
export const ThreeDSecureMobileDebugLines = {
  OnInitialize: '3DSecureMobile OnInitialize',
  OnReady: '3DSecureMobile OnReady',
  OnParametersChanged: '3DSecureMobile OnParametersChanged',
  OnExit: '3DSecureMobile OnExit',
} as const;

// KivoV2_PurchasableProduct_MCW
export const PurchasingMessages = {
  AmountLabel: 'Amount',
  AmountMissing: 'Enter an amount.',
  AmountNotMoney: 'Enter an amount in pounds and pence.',
  AmountBelowMinimum: 'The least you can order is ',
  AmountAboveMaximum: 'The most you can order is ',
  AmountNotMultiple: 'Enter a multiple of ',
  AmountAboveBalance: 'This is more than your balance of ',
  Continue: 'Continue',
  SecurityCodeLabel: 'Security code',
  SecurityCodeHint: 'The 3 or 4 digits on the back of your card.',
  SecurityCodeInvalid: 'Enter the 3 or 4 digits of your security code.',
  Validate: 'Check my card',
  TermsAgreement: 'I accept the terms and conditions',
  ReadTerms: 'Read the terms and conditions',
  Tickets: 'Tickets',
  Location: 'Location',
  TicketTotal: 'Total ',
  TicketSaving: 'You save ',
  Fewer: 'One fewer ',
  More: 'One more ',
  RetailerTitle: 'Retailer',
  ProductTitle: 'Product',
  ChooseLocation: 'Choose Location',
  OrderANew: 'Order a new ',
  BalanceAfterOrder: 'Balance after this order',
  Redeem: 'Redeem',
  OrderNow: 'Order Now',
  ProceedToPayment: 'Proceed to Payment',
  MarketingOptIn:
    'Please tick this box if you would like us to send you information, via email or telephone, about the employee benefits and our products and services we make available to you through your employee benefit scheme.',
  TermsNotAccepted: 'You must accept the terms and conditions before proceeding to payment',
  OrderCompleteTitle: 'Thank you for your order',
  VoucherLoading: 'Getting your voucher…',
  VoucherNotReady:
    'Your order is placed, but your voucher is not ready yet. Try again, or find it later in My Orders.',
  RetryPayment: 'Try paying again',
  OrderUnsuccessfulTitle: 'Order Unsuccessful',
  OrderUnsuccessfulSubtitle: 'Oops something went wrong!',
  OrderUnsuccessfulLine1: 'We are unable to process the order.',
  OrderUnsuccessfulLine2: 'You have not been charged.',
  RetailerLoading: 'Loading this retailer…',
  RetailerFetchFailedTitle: 'This retailer did not load',
  RetailerMissing: 'This retailer has nothing to order at the moment.',
  ProductLoading: 'Loading this product…',
  ProductFailedTitle: 'This product did not load',
  ProductFailedText: 'We could not reach the server. Check your connection, then try again.',
  ProductMissing: 'This product is not in your catalogue.',
  TryAgain: 'Try again',
  ProductList: 'Products',
  ContentPages: 'About this product',
  YourCards: 'Your cards',
  CardEnding: 'Card ending ',
  Balance: 'Balance ',
  TopUp: 'Top up',
  CheckBalance: 'Check balance',
  Save: 'Save ',
  InStore: 'In store',
  Online: 'Online',
  ByPhone: 'By phone',
  VoucherNotOpened: 'Your e-Voucher could not be opened. You will find it in My Orders.',
  VoucherNotShownHere: 'This e-Voucher cannot be shown here. You will find it in My Orders.',
  OrderTitle: 'Your order',
  OrderLoading: 'Getting your order ready…',
  OrderFailedTitle: 'Your order did not load',
  OrderFailedText: 'We could not reach the server. Check your connection, then try again.',
  OrderOffline: 'You are offline. Connect to the internet to place your order.',
  OrderNotPlaced: 'Your order was not placed. Check your connection, then try again.',
  CardCheckFailed: 'Your card could not be checked. Check your connection, then try again.',
  CardAccountTitle: 'Topping up',
  GoToMyAccount: 'Manage your account',
  Value: 'Value',
  YouPay: 'You pay',
  YouSave: 'You save',
  RedeemingFrom: 'Redeemed from your balance',
  TicketsSummary: 'Your tickets',
  StepValue: 'Value',
  StepTickets: 'Tickets',
  StepCard: 'Card',
  StepTerms: 'Terms',
  StepPayment: 'Payment',
  StepDone: 'Done',
  BackToShop: 'Back to the shop',
  MyOrders: 'View my orders',
  RedeemAgain: 'Redeem again',
  ViewEVoucher: 'View your e-Voucher',
  EVoucherTitle: 'Your e-Voucher',
  VoucherOpenFailed: 'There was a problem loading your e-Voucher. Please try again.',
  OpenVoucherPrompt: 'Open your e-Voucher',
  OpenVoucherText: 'Your e-Voucher opens in the browser. Keep it to hand when you shop.',
  Open: 'Open',
  Cancel: 'Cancel',
  CinemaTickets: 'Your cinema tickets',
  TicketCode: 'Ticket code',
  ValidUntil: 'Valid until ',
  CinemaTerms: 'Ticket terms',
  OrderCost: 'You paid ',
  OrderSaved: 'You saved ',
  VoucherTitle: 'Your voucher',
  VoucherFailedTitle: 'Your voucher did not load',
  VoucherMissing: 'This voucher was not found. You will find your orders in My Orders.',
  BuyAgain: 'Buy again',
  CheckBalanceTitle: 'Check your balance',
  CheckBalanceText: "Your card's balance is kept by its issuer. Open their page to see it.",
  OpenBalancePage: 'Open the balance page',
  Close: 'Close',
  ReloadableCardTitle: 'Your card',
  ReloadableCardFailed: 'Your card did not load. Check your connection, then try again.',
} as const;

// KivoV2_PurchasableProduct_MCW: the retailer catalogue
export const ShoppingCatalogueMessages = {
  NoResults: 'Your search did not match any results.',
  RetailerList: 'Retailers',
  SearchRetailers: 'Search retailers',
  FilterTypes: 'Product types',
  FilterTitle: 'Filter by product type',
  ClearFilters: 'Clear',
  // Exactly 1 takes the singular, and any other count takes the plural, zero included: 0 gives
  // 'View 0 retailers', 1 gives 'View 1 retailer' and 12 gives 'View 12 retailers'. The number is
  // printed without a thousands separator, so 1200 reads 'View 1200 retailers'.
  ViewRetailers: (count: number) => (count === 1 ? 'View 1 retailer' : `View ${count} retailers`),
  AllCategories: 'All',
  Categories: 'Retail categories',
  // The number is a percentage and not a fraction, and it is neither scaled nor rounded: 12 gives
  // 'Save up to 12%', 12.5 gives 'Save up to 12.5%', but 0.12 would give 'Save up to 0.12%'. Any
  // rounding, and the choice to leave the text out when there is no saving, belongs to the caller,
  // since 0 would read 'Save up to 0%'.
  SaveUpTo: (percent: number) => `Save up to ${percent}%`,
  SyncFailedTitle: 'We could not load the retailers',
  SyncFailedText: 'Check your connection, then try again.',
  TryAgain: 'Try again',
  Loading: 'Loading retailers…',
  ShoppingTitle: 'Shop',
} as const;

// KivoV2_PurchasableProduct_MCW and CustomerApp_MUI: My orders
export const MyOrdersMessages = {
  Title: 'My Orders',
  Tabs: 'Orders',
  PurchasesTab: 'Purchases',
  RedemptionsTab: 'Redemptions',
  SearchOrders: 'Search your orders',
  OrderList: 'Your orders',
  Loading: 'Loading your orders…',
  LoadingMore: 'Loading more orders…',
  LoadFailedTitle: 'Your orders did not load',
  LoadFailedText: 'Something went wrong on our side. Please try again.',
  OfflineTitle: 'You are offline',
  OfflineText: 'Connect to the internet to see more of your orders.',
  MoreFailed: 'More orders did not load.',
  TryAgain: 'Try again',
  NoMatch: 'No orders match your search or filters.',
  EmptyPurchasesTitle: 'No orders yet',
  EmptyPurchasesText: 'Orders you place in Discounts show here, with their vouchers.',
  EmptyRedemptionsTitle: 'No redemptions yet',
  EmptyRedemptionsText: 'What you redeem with your reward balance or long service award shows here.',
  GoToDiscounts: 'Browse Discounts',
  GoToRR: 'Go to Reward & Recognition',
  GoToLSA: 'Long service awards',
  FilterTitle: 'Filter orders',
  ProductTypes: 'Product types',
  ShowArchived: 'Show archived orders',
  AboutArchived: 'About archived orders',
  ArchivedTooltip: 'Archived orders now show in your list, marked Archived. Unarchive one from its card.',
  ClearFilters: 'Clear',
  // Follows the same rule as ViewRetailers but swaps just the noun inside one template: 1 gives
  // 'View 1 order', while 0 and 5 give 'View 0 orders' and 'View 5 orders'. The inner
  // backtick-free strings carry no space, so the one after the count in the outer template has to
  // stay.
  ViewOrders: (count: number) => `View ${count} ${count === 1 ? 'order' : 'orders'}`,
  TypesFailed: 'The product types did not load.',
  OrderedOn: 'Ordered ',
  Archived: 'Archived',
  NumberOfVouchers: 'Number of Vouchers:',
  CostOfVouchers: 'Cost of Vouchers:',
  ViewVoucher: 'View voucher',
  ViewCard: 'View card',
  TopUp: 'Top up',
  CheckBalance: 'Check balance',
  // Names the order in the label, so that the same control repeated down a list can be told apart:
  // 'Cinema' gives 'More for Cinema'. The name is added without a check, so an empty one would
  // leave the label ending after 'for', and two orders with the same name get the same label.
  OrderActions: (name: string) => `More for ${name}`,
  Archive: 'Archive',
  Unarchive: 'Unarchive',
  Cancel: 'Cancel',
  ArchiveTitle: 'Archive this order?',
  ArchiveText: 'It leaves your list. Switch on "Show archived orders" in the filter to see it again.',
  UnarchiveTitle: 'Unarchive this order?',
  UnarchiveText: 'It goes back into your list of orders.',
  ArchiveOffline: 'We could not reach the server. Check your connection, then try again.',
  ArchiveFailed: 'This order could not be changed just now. Please try again.',
  ArchiveNotHeld: 'This order cannot be changed from this phone.',
  VoucherTitle: 'Your voucher',
  ReloadableCardTitle: 'Your card',
} as const;
