// The wellness area's own user texts.

/** The zone names the zone routes carry and show. */
export const ZoneNames = {
  MentalHealth: 'Mental Health',
  Mindfulness: 'Mindfulness',
} as const;

/** The heart of a wellness card, named for what a tap does. */
export const FavouriteMessages = {
  Add: (title: string) => `Add ${title} to favourites`,
  Remove: (title: string) => `Remove ${title} from favourites`,
  Changing: 'Saving your favourite…',
} as const;
