// The in-app-browser challenge, shared by both modules that place it: the challenge page opens in the
// in-app browser, and its result comes back through the browser's message channel. The saved-card module's
// copy also writes its steps to the debug log and closes the browser before it reports an abort on exit.
import {
  CheckInAppBrowserPlugin,
  DefaultInAppBrowserOptions,
  inAppBrowserRef_Close,
  Open,
  type OptionsRec,
  Target,
} from '#foundations/InAppBrowserTolu_V2';
import {
  FormatThreeDSecureURL,
  FrameTarget,
  isProcessorAddress,
  processorOrigin,
} from '#purchasing/KivoV2_Payments_CW';
import type { AuthInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import { defineBlock } from '#runtime/block';
import { errorMessage } from '#runtime/errors';
import { startTimer } from '#runtime/events';
import { logError } from '#runtime/log';
import { defineRecord, type RecordOf, RecordShapeError, text } from '#runtime/records';
import { ThreeDSecureMobileDebugLines } from '../messages.ts';
import { DebugMessage } from './DebugMessage.ts';

export const Mobile3DChallengeMessageRec = defineRecord('Mobile3DChallengeMessageRec', {
  Target: text().as('target'),
  Data: text().as('data'),
});
export type Mobile3DChallengeMessageRec = RecordOf<typeof Mobile3DChallengeMessageRec.fields>;

export const InAppBrowserMessageRec = defineRecord('InAppBrowserMessageRec', {
  Target: text().as('target'),
  Data: Mobile3DChallengeMessageRec.as('data'),
});
export type InAppBrowserMessageRec = RecordOf<typeof InAppBrowserMessageRec.fields>;

export interface Checkout_3DSecureMobileInputs {
  readonly AuthInfo: AuthInfoRec;
  readonly ThreeDSecureURL: string;
}

export interface Checkout_3DSecureMobileEvents {
  readonly On3DSecureComplete?: (CRES: string) => void;
  readonly On3DSecureAbort?: () => void;
}

export type Checkout_3DSecureMobileProps = Checkout_3DSecureMobileInputs & Checkout_3DSecureMobileEvents;

export interface Checkout_3DSecureMobileState {
  Options: OptionsRec;
  /** The result kept so far; "" (the null text) while there is none. */
  LocalCRES: string;
  /** The challenge has ended (a result or an abort): nothing more reaches the host. */
  IsEnded: boolean;
  On3DSecureExit(): Promise<void>;
  On3DSecureMessage(evt_data: string, evt_origin: string): void;
}

/** Which module's copy: the saved-card module's traces its steps and closes the browser on an abort. */
export type ThreeDSecureMobileCopy = 'KivoV2_Payment_MCW' | 'KivoV2_PurchasableProduct_MCW';

const BLOCK = 'Checkout_3DSecureMobile';
const CANCELLED = 'cancelled';

/** The page's message, or null when it is not a challenge result in both wrappings. */
function challengeData(evt_data: string): string | null {
  try {
    const message = InAppBrowserMessageRec.readStrict(JSON.parse(evt_data));
    if (message.Target === FrameTarget.submit_cres && message.Data.Target === FrameTarget.submit_cres)
      return message.Data.Data;
  } catch (error) {
    if (!(error instanceof SyntaxError || error instanceof RecordShapeError)) throw error;
  }
  return null;
}

export function threeDSecureMobileBlock(copy: ThreeDSecureMobileCopy) {
  const traced = copy === 'KivoV2_Payment_MCW';
  const trace = (line: string) => {
    if (traced) DebugMessage(line);
  };
  return defineBlock<Checkout_3DSecureMobileProps, Checkout_3DSecureMobileState>(
    copy,
    ({ set, get, props, own }) => {
      const end = () => {
        if (get().IsEnded) return false;
        set({ IsEnded: true });
        return true;
      };
      const abort = () => {
        if (end()) props().On3DSecureAbort?.();
      };
      const closeBrowser = () =>
        inAppBrowserRef_Close().catch((error: unknown) =>
          logError(copy, `${BLOCK}: the in-app browser did not close: ${errorMessage(error)}`),
        );
      const openChallenge = async () => {
        const { AuthInfo, ThreeDSecureURL } = props();
        if (!isProcessorAddress(ThreeDSecureURL)) {
          logError(copy, `${BLOCK}: the challenge page's address is not the processor's`);
          abort();
          return;
        }
        const opened = await Open(
          FormatThreeDSecureURL(AuthInfo, ThreeDSecureURL),
          Target.IN_APP_BROWSER,
          get().Options,
        );
        if (!opened.Success) abort();
      };
      // After the step, and released with the block: a block started, stopped and started again at once
      // (as React's checks do) opens one browser, not two.
      const openChallengeSoon = () => own(startTimer(0, () => void openChallenge()));

      trace(ThreeDSecureMobileDebugLines.OnInitialize);
      const Options = DefaultInAppBrowserOptions('#000000', '#FFFFFF', 'Close', false, false, true);
      Options.Clearcache = true;

      return {
        Options,
        LocalCRES: '',
        IsEnded: false,
        async On3DSecureExit() {
          trace(ThreeDSecureMobileDebugLines.OnExit);
          if (get().LocalCRES !== '' || get().IsEnded) return;
          if (traced) await inAppBrowserRef_Close();
          abort();
        },
        On3DSecureMessage(evt_data, evt_origin) {
          if (get().IsEnded) return;
          if (evt_origin !== processorOrigin()) {
            logError(
              copy,
              `${BLOCK}: ignored a message from ${evt_origin || '(no origin)'}, not the challenge page`,
            );
            return;
          }
          const data = challengeData(evt_data);
          if (data === null) {
            logError(copy, `${BLOCK}: ignored a message that is not a challenge result`);
            return;
          }
          const payload = data.trim();
          if (payload === '' || payload === CANCELLED) abort();
          else {
            set({ LocalCRES: data });
            if (end()) props().On3DSecureComplete?.(data);
          }
          // The page has nothing more to show once the challenge has ended.
          void closeBrowser();
        },
        OnReady() {
          trace(ThreeDSecureMobileDebugLines.OnReady);
          if (!CheckInAppBrowserPlugin()) {
            abort();
            return;
          }
          openChallengeSoon();
        },
        OnParametersChanged() {
          trace(ThreeDSecureMobileDebugLines.OnParametersChanged);
          set({ LocalCRES: '', IsEnded: false });
          if (CheckInAppBrowserPlugin()) openChallengeSoon();
        },
      };
    },
  );
}
