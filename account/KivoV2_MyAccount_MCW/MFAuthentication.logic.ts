// The frame of the second-factor management: the token's platform, the re-check's token for this session,
// and whether the user must confirm it is them before a method is made primary or removed.
import { GetJWTPlatform } from '#foundations/KivoV2_CustomerApp_MBL';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { GetMFADetails, type GetMFADetailsOutputs } from '#sign-in/KivoV2_MultiFactor_MCW';

/** The user asked for a new method: the host opens the set-up, which gets a token of its own. */
export type GoToAddMethodStep1 = (
  Platform: string,
  HasEmailMFA: boolean,
  HasPhoneMFA: boolean,
  HasSoftwareTOTPMFA: boolean,
) => void;

export interface MFAuthenticationProps {
  /** The host's re-check passed on this page, so method changes are allowed. */
  readonly IsRechecked: boolean;
  readonly GoToAddMethodStep1: GoToAddMethodStep1;
  /** The user asked to confirm it is them: the host shows the re-check. */
  readonly ShowMFAChallenge: () => void;
  /** The re-check was taken in and the methods were read again. */
  readonly Update: () => void;
}

export interface MFAuthenticationState {
  readonly Platform: string;
  /** The methods and the token: kept in memory only, never in an address or a client variable. */
  readonly Details: FetchState<GetMFADetailsOutputs>;
  /** Bumped to have the management block read the methods again. */
  ListVersion: number;
  Retry(): Promise<void>;
  MFAManageGoToAddMethodStep1: GoToAddMethodStep1;
  ConfirmOnClick(): void;
}

/** A user with a method must pass the re-check before changing one; one without has nothing to re-check. */
export function needsRecheck(state: MFAuthenticationState, IsRechecked: boolean): boolean {
  return !IsRechecked && (state.Details.outputs?.Methods.length ?? 0) > 0;
}

export const createMFAuthenticationStore = defineBlock<MFAuthenticationProps, MFAuthenticationState>(
  'KivoV2_MyAccount_MCW',
  ({ set, get, props, fetch }) => {
    const Platform = GetJWTPlatform();
    const details = fetch({ into: 'Details', fetch: () => GetMFADetails(Platform) });
    let rechecked = props().IsRechecked;
    return {
      Platform,
      Details: idleFetch(),
      ListVersion: 0,
      Retry: () => details.run(),
      MFAManageGoToAddMethodStep1(platform, HasEmailMFA, HasPhoneMFA, HasSoftwareTOTPMFA) {
        props().GoToAddMethodStep1(platform, HasEmailMFA, HasPhoneMFA, HasSoftwareTOTPMFA);
      },
      ConfirmOnClick() {
        props().ShowMFAChallenge();
      },
      OnParametersChanged() {
        if (rechecked || !props().IsRechecked) return;
        rechecked = true;
        set({ ListVersion: get().ListVersion + 1 });
        props().Update();
      },
    };
  },
);
