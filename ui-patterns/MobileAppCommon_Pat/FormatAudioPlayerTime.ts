// The audio player's time text.

/** Whole seconds as "m:ss", or "h:mm:ss" from an hour on; anything not a count of seconds is "0:00". */
export function FormatAudioPlayerTime(TimePlayed: number): string {
  const total = Number.isFinite(TimePlayed) && TimePlayed > 0 ? Math.floor(TimePlayed) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}` : `${minutes}:${seconds}`;
}
