// The user texts of reward and recognition, one group per module. Code and tests import them from here.

// KivoV2_RewardRecognition_MSync
export const RewardSyncMessages = {
  // The quotes keep an empty or oddly spelled unit visible in the message.
  NotARewardUnit: (unit: string) => `The unit "${unit}" is not synced by reward and recognition.`,
} as const;

// KivoV2_RewardRecognition_MCW
export const RewardMessages = {
  /** The feed's name while the scheme's settings give none. */
  ColleagueCommunityLabel: 'Colleague feed',

  // Likes
  LikeFailed: 'Something went wrong when liking the nomination',
  ConnectionProblem: 'There was a problem. Please check your internet connection and try again.',
  // The name goes in as given and there is no fallback here, so an empty one would leave the
  // sentence ending after "of".
  Like: (name: string) => `Like the nomination of ${name}`,
  // Only exactly 1 takes the singular, so 0 gives "0 likes".
  Likes: (count: number) => (count === 1 ? '1 like' : `${count} likes`),
  // Holds its own copy of the wording in Likes, so a change to one has to be made in the other. A
  // count of 3 gives "3 likes: see who liked it".
  OpenLikes: (count: number) => `${count === 1 ? '1 like' : `${count} likes`}: see who liked it`,
  // Gives the word alone, with a leading space and without the number, so the caller can place the
  // count directly before it: 3 followed by " Comments". Dropping the space would join the two.
  Comments: (count: number) => (count === 1 ? ' Comment' : ' Comments'),
  // Unlike Comments, this includes the number. The space after it comes from the chosen word, so 1
  // gives "1 Comment: open the comments".
  OpenComments: (count: number) => `${count}${count === 1 ? ' Comment' : ' Comments'}: open the comments`,

  // Cards
  OpenNomination: (name: string) => `Open the nomination of ${name}`,
  // Starts in lower case, so it reads as the continuation of a line: "from Sam Patel".
  NominatedBy: (name: string) => `from ${name}`,
  Pinned: 'Pinned',
  // The name sits between the comma and the exclamation mark, so an empty one would show as "Happy
  // birthday, !".
  BirthdayTitle: (name: string) => `Happy birthday, ${name}!`,
  AnniversaryTitle: (name: string) => `Happy work anniversary, ${name}!`,
  RewardAgain: 'Reward again',
  RecogniseAgain: 'Recognise again',
  AwaitingApproval: 'Awaiting approval',
  AwaitingAssignee: 'Awaiting assignee',
  AwaitingAssigneeNote: 'this reward needs to be processed and is awaiting an assignee to do so',
  Processed: 'Processed',
  Declined: 'Declined',

  // Feed
  FeedLabel: 'Colleague feed entries',
  Filters: 'Filters',
  Updating: 'Updating…',
  EmptyFeedTitle: 'Keep going!',
  EmptyFeedDescription: 'You haven’t been recognised yet but keep up the good work!',
  RewardButton: 'Reward',
  RecogniseButton: 'Recognise',
  ShowingAll: 'You’re all caught up',

  // Filters
  DateRange: 'Date range',
  NominationKind: 'Show',
  Rewards: 'Rewards',
  Recognitions: 'Recognitions',
  ApplyFilters: 'Apply',

  // History
  HistoryTabs: 'Reward history',
  RewardsReceived: 'Rewards Received',
  RecognitionsReceived: 'Recognitions Received',
  RecognitionsGiven: 'Recognitions Given',
  RewardsGiven: 'Rewards Given',
  HistoryLabel: 'Reward history entries',
  EmptyHistoryTitle: 'Nothing here yet',
  EmptyHistoryDescription: {
    1: 'Rewards you receive from colleagues will show here.',
    2: 'Recognitions you receive from colleagues will show here.',
    3: 'Recognitions you give to colleagues will show here.',
    4: 'Rewards you give to colleagues will show here.',
  } as Readonly<Record<number, string>>,

  // Cards of the nomination form
  NoNameTitle: 'Add your name first',
  NoNameText:
    'Colleagues see who a nomination is from. Add your first and last name in your account to nominate.',
  GoToMyAccount: 'Go to my account',
  NoFundsTitle: 'No funds available',
  NoFundsText: 'You have no funds to give a reward right now. You can still recognise a colleague.',
  BackToRewards: 'Back to rewards',

  // Summary and submission
  NominationUnreadable: 'We couldn’t open your nomination. Please fill in the form again.',
  SubmitFailed: 'Something went wrong when sending your nomination. Please try again.',
  Submit: 'Send',
  Submitting: 'Sending…',
  RewardSentTitle: 'Reward sent!',
  RecognitionSentTitle: 'Recognition sent!',
  SentText: 'Your colleagues will see it in the feed.',
  Done: 'Done',

  // Colleague chooser
  SearchFailed: 'We couldn’t search for colleagues. Check your connection and try again.',
  ChooseColleaguesTitle: 'Choose colleagues',
  SearchColleagues: 'Search colleagues',
  SearchPlaceholder: 'Type a name',
  SearchHint: 'Type part of a colleague’s name to find them.',
  NoColleagueFound: 'No colleague found',
  NoColleagueFoundText: 'Check the spelling, or try part of the name.',
  SearchResults: 'Colleagues found',
  // Naming the colleague keeps the texts of neighbouring search results apart.
  ChooseColleagueNamed: (name: string) => `Choose ${name}`,
  // Three cases: 0 gives "Done", which avoids the odd "Add 0 colleagues"; 1 gives "Add 1
  // colleague"; 4 gives "Add 4 colleagues".
  ConfirmColleagues: (count: number) =>
    count === 0 ? 'Done' : count === 1 ? 'Add 1 colleague' : `Add ${count} colleagues`,
  // No noun follows the number, so there is no plural to form, and 0 has no wording of its own as
  // it has in ConfirmColleagues: it gives "0 chosen".
  ChosenCount: (count: number) => (count === 1 ? '1 chosen' : `${count} chosen`),
  TryAgain: 'Try again',
  ConfirmFailed: 'We couldn’t keep your choice of colleagues. Please try again.',
  CloseChooser: 'Close',

  // Nomination form
  RewardTitle: 'Reward colleagues',
  RecogniseTitle: 'Recognise colleagues',
  Who: 'Who',
  AddColleagues: 'Add colleagues',
  ChangeColleagues: 'Add or change colleagues',
  NoNomineesYet: 'No colleagues chosen yet.',
  Nominees: 'Chosen colleagues',
  // The name tells the chosen colleagues apart where several can be removed.
  RemoveNominee: (name: string) => `Remove ${name}`,
  Award: 'Award',
  Awards: 'Awards',
  NoAwards: 'No awards are available yet.',
  // The argument lands mid-sentence with its capitals unchanged: "Awards" gives "Scroll Awards
  // back". Pass the same word here and to NextItems so that the pair matches.
  PreviousItems: (what: string) => `Scroll ${what} back`,
  NextItems: (what: string) => `Scroll ${what} on`,
  Amount: 'Amount',
  Amounts: 'Amounts',
  OtherAmount: 'Other amount',
  OtherAmountLabel: 'Amount in pounds',
  // The limit arrives as finished text, so the caller does the number formatting and adds any
  // currency sign. It applies to one colleague; OverBalance is the text about the total for all of
  // them.
  UpTo: (max: string) => `Up to ${max} per colleague`,
  NoPresets: 'This scheme has no set amounts.',
  Reason: 'Reason',
  ReasonPlaceholder: 'Say what they did and why it mattered',
  CharactersLeft: 'characters left',
  ClearReason: 'Clear',
  PredefinedAnswers: 'Suggestions',
  // The curly quotes mark where the suggestion begins and ends, which matters when it is a whole
  // sentence with its own punctuation.
  AddAnswer: (text: string) => `Add “${text}”`,
  Continue: 'Continue',
  FormReadFailed: 'We couldn’t open the form. Please try again.',
  FormStepFailed: 'Something went wrong. Please try again.',
  // Nothing is rounded or converted here: the amount is shown exactly as the caller formatted it.
  Balance: (amount: string) => `Available to give: ${amount}`,

  // Summary
  SummaryTitle: 'Check and send',
  SummaryNominees: 'To',
  SummaryAward: 'Award',
  SummaryAmount: 'Amount',
  // The amount is what one colleague gets and is not multiplied by the count. "£10" with 3
  // colleagues gives "£10 each, 3 colleagues", while a single colleague gives just "£10". A count
  // of 0 would take the longer form.
  SummaryAmountEach: (amount: string, count: number) =>
    count === 1 ? amount : `${amount} each, ${count} colleagues`,
  SummaryReason: 'Reason',
  EditNomination: 'Edit',

  // Nomination details
  DetailsTitle: 'Nomination',
  DetailsTabs: 'Comments and likes',
  // With the number in brackets the heading needs no singular: 0 and 1 give "Comments (0)" and
  // "Comments (1)".
  CommentsTab: (count: number) => `Comments (${count})`,
  // Follows the tab style of CommentsTab, not the singular rule of Likes, so 1 gives "Likes (1)".
  LikesTab: (count: number) => `Likes (${count})`,
  NotFoundTitle: 'This entry isn’t here any more',
  NotFoundText:
    'It may have been removed, or it is not in your feed yet. Pull to refresh the feed and try again.',
  GoBack: 'Go back',
  DetailsLoading: 'Loading the entry',
  ListLoading: 'Loading',

  // Reward order
  NoProductTitle: 'Nothing to redeem here yet',
  NoProductText: 'This retailer has nothing you can redeem right now. Go back and choose another one.',

  // Likes pane
  NoLikesTitle: 'No likes yet',
  // The name stands in the middle of the sentence, so it should be a form that reads well there,
  // such as a first name.
  NoLikesText: (name: string) => `Be the first to show ${name} some appreciation.`,
  LikedByYou: 'You like this',
  // With "Priya" this reads "Show Priya you like this".
  LikeThis: (name: string) => `Show ${name} you like this`,
  LikeNomination: 'Like',
  LikesList: 'People who liked this',
  /** A person whose account has no name yet. */
  AColleague: 'A colleague',

  // Comments pane
  CommentsList: 'Comments',
  NoCommentsTitle: 'No comments yet',
  NoCommentsText: 'Start the conversation with a few kind words.',
  CommentPlaceholder: 'Write a comment',
  CommentPickPlaceholder: 'Pick a suggestion to comment',
  CommentLabel: 'Your comment',
  Post: 'Post',
  Posting: 'Posting…',
  ClearComment: 'Clear',
  PostFailed: 'Something went wrong when posting your comment',
  CommentTooShort: 'Write a comment first.',
  CommentTooLong: 'Your comment is longer than 500 characters. Please shorten it.',
  EditComment: 'Edit',
  CancelEdit: 'Cancel edit',
  DeleteComment: 'Delete comment',
  EditFailed: 'We couldn’t save your changes to this comment. Please try again.',
  DeleteFailed: 'We couldn’t delete this comment. Please try again.',
  Update: 'Update',
  EditLabel: 'Edit your comment',
  // Built from the name alone, so two comments by the same person get the same text.
  LikeComment: (name: string) => `Like the comment of ${name}`,
  ListFailed: 'We couldn’t load this list.',

  // Nomination form: why the user may not continue yet
  ChooseColleague: 'Choose at least one colleague to nominate.',
  ChooseAward: 'Choose an award.',
  AddReason: 'Add a reason for your nomination.',
  ReasonTooLong: 'Your reason is longer than 500 characters. Please shorten it.',
  ChooseAmount: 'Choose an amount above 0.',
  AmountNotAllowed: 'This amount is not available. Choose one of the amounts or enter one within the limit.',
  OverBalance: 'The total for all colleagues is more than your available balance.',

  // Reward summary
  SummaryLabel: 'Your rewards',
  // An empty name switches to the same words as SummaryLabel, which avoids a dangling "Hi". Only
  // the exact empty string counts: a name made of spaces still takes the greeting form.
  Greeting: (name: string) => (name === '' ? 'Your rewards' : `Hi ${name}`),
  RewardsCount: 'Rewards',
  RecognitionsCount: 'Recognitions',
  SpendBalance: 'To spend',
  NominationBalance: 'To give',
  LSABalance: 'Long-service award',

  // Long-service awards
  LSATitle: 'Redeem your long-service award',
  LSAText: 'Choose a retailer below to spend your award',
  NoLSATitle: 'No long-service award yet',
} as const;

// CustomerApp_MUI, RewardRecognition_Screens
export const RewardHubMessages = {
  Title: 'Rewards',
  TabsLabel: 'Reward areas',
  RedeemTab: 'Redeem',
  MyProfileTab: 'My rewards',
  RedeemTitle: 'Redeem your Reward',
  RedeemText: 'Choose a retailer below to claim your reward',
  FiltersTitle: 'Filters',
  Close: 'Close',
  SyncFailedTitle: 'We couldn’t update your rewards',
  SyncFailedText: 'Check your connection and try again. What is already on your phone is shown below.',
  TryAgain: 'Try again',
  NoTabTitle: 'Nothing to show yet',
  NoTabText: 'Your employer hasn’t switched on rewards for you yet. Pull down to check again.',
  NoSchemeTitle: 'Setting up your rewards',
  NoSchemeText: 'We are getting your employer’s reward scheme. This needs a connection the first time.',
} as const;
