// The user texts of my account.

export const CustomAppIconMessages = {
  DefaultIcon: 'Default icon',
  EmployerIcon: 'Your employer’s icon',
  MoreIcons: 'More icons',
  Save: 'Save',
  Title: 'App icon',
  GalleryTitle: 'Icon gallery',
  NoIcons: 'There are no more icons to choose from.',
  /** From the gallery, when the device cannot use the chosen icon. */
  IconNotFound: 'Selected custom icon was not found. Please update your application',
} as const;

export const MyCardsScreenMessages = {
  RegisteredBankCardsTitle: 'Saved cards',
  AddCardTitle: 'Add a card',
} as const;
