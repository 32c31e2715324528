// A whole number drawn uniformly between two bounds (not for secrets: it uses the non-cryptographic source).

/** From Min to Max inclusive; bounds given the other way round are taken as the same range. */
export function RandomInteger(Min: number, Max: number): number {
  const low = Math.min(Min, Max);
  const high = Math.max(Min, Max);
  return low + Math.floor(Math.random() * (high - low + 1));
}
