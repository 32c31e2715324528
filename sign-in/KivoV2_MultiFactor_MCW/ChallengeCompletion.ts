// When the re-check is passed: on OK, and on an insecure user only where the host skips the secure prompt.
// A second factor still owed (MFARequired) never completes it.
import { MFAResponse } from '#sign-in/KivoV2_MultiFactor_CS';

export function completesChallenge(Response: string, SkipSecurePrompt: boolean): boolean {
  if (Response === MFAResponse.OK) return true;
  return SkipSecurePrompt && Response === MFAResponse.InsecureUser;
}
