// The wellness area's own user texts.

/** The zone names the zone routes carry and show. */
export const ZoneNames = {
  MentalHealth: 'Mental Health',
  Mindfulness: 'Mindfulness',
} as const;
