// The security page's own state: the previous sign-in it reads for its last-login line, and the re-check
// it shows when the methods block asks for one.
import type { CustomerSessionRec } from '#foundations/Customer_BL';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { GetLastLogin } from '../KivoV2_MyAccount_MCW/index.ts';

export interface MyAccount_SecurityLoginState {
  readonly LastSession: FetchState<CustomerSessionRec>;
  ShowMFAChallenge: boolean;
  IsRechecked: boolean;
  MFAuthenticationShowMFAChallenge(): void;
  ChallengeOnChallengeComplete(): void;
  CloseChallenge(): void;
}

export const createMyAccount_SecurityLoginStore = defineBlock<object, MyAccount_SecurityLoginState>(
  'CustomerApp_MUI',
  ({ set, fetch }) => {
    fetch({ into: 'LastSession', fetch: GetLastLogin });
    return {
      LastSession: idleFetch(),
      ShowMFAChallenge: false,
      IsRechecked: false,
      MFAuthenticationShowMFAChallenge: () => set({ ShowMFAChallenge: true }),
      // The session is now marked as re-checked; the popup closes once the methods block took it in.
      ChallengeOnChallengeComplete: () => set({ IsRechecked: true }),
      CloseChallenge: () => set({ ShowMFAChallenge: false }),
    };
  },
);
