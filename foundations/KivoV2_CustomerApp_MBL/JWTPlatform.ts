// The client platform named by the signed-in session's token. The session cookie is out of the app's reach,
// so the sign-in records the platform it was given here.
import { KivoV2_CustomerApp_MBL_ClientVariables } from './ClientVariables.ts';

/** At once: an Id of PlatformRec, or "" while no session has named one. */
export function GetJWTPlatform(): string {
  return KivoV2_CustomerApp_MBL_ClientVariables.get('JWTPlatformId');
}

export function SetJWTPlatform(PlatformId: string): Promise<void> {
  return KivoV2_CustomerApp_MBL_ClientVariables.set('JWTPlatformId', PlatformId);
}
