// The account menu's host signs the user out before it raises Logout; the rest it only relays.
import { GeneralExceptionMessage } from '#foundations/MobileAppCommon_Lib';
import { defineBlock } from '#runtime/block';
import { errorMessage, errorName } from '#runtime/errors';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logError } from '#runtime/log';
import { Logout } from '#shell/CustomerApp_MUI';

export interface MyAccountHostProps {
  readonly Logout?: () => void;
}

export interface MyAccountHostState {
  readonly IsSigningOut: boolean;
  MyAccountLogout(): Promise<void>;
}

export const createMyAccountHostStore = defineBlock<MyAccountHostProps, MyAccountHostState>(
  'CustomerApp_MUI',
  ({ name, set, get, props }) => ({
    IsSigningOut: false,
    /**
     * A second tap while signing out does nothing. A failed wipe is said and logged, and the sign-in screen
     * still follows: the session has ended either way, so staying here would show a signed-out account.
     */
    async MyAccountLogout() {
      if (get().IsSigningOut) return;
      set({ IsSigningOut: true });
      try {
        await Logout();
      } catch (error) {
        logError(name, `MyAccountLogout: ${errorMessage(error)}`, errorName(error));
        showFeedbackMessage(GeneralExceptionMessage(), FeedbackKind.Error);
      }
      props().Logout?.();
    },
  }),
);
