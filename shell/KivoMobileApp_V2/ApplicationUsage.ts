// Whether the app is in use signed out: the signed-out screens (sign-in, contact, forgotten and reset
// password) say so when they are ready.

let signedOutUsage = false;

/** Kept for this run of the app only; a start begins with False. */
export async function HandleApplicationUsage(IsSignedOutUsage: boolean): Promise<void> {
  signedOutUsage = IsSignedOutUsage;
}

export function IsSignedOutUsage(): boolean {
  return signedOutUsage;
}
