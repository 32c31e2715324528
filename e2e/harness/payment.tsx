// The card processor's frames for the browser tests, hosted as the checkout will host them. The address
// names the processor (?processor=), what to show (?mode=card|challenge|mobile) and its inputs (?msk=,
// ?creq=); ?inAppBrowser=available makes the plain browser's window count as the in-app browser.
import '#runtime/app/base.css';
import '../../shell/KivoMobileApp_V2/theme.css';
import '../../shell/KivoMobileApp_V2/buttons.css';
import { useState } from 'react';
import { Checkout_3DSecureMobile } from '#purchasing/KivoV2_Payment_MCW';
import { Checkout_3DSecure, Checkout_Opayo, processorScriptPolicy } from '#purchasing/KivoV2_Payments_CW';
import { AuthInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import { errorMessage } from '#runtime/errors';
import { loadScript } from '#runtime/events';
import { logEntries } from '#runtime/log';
import { RaisedEvents, useRaisedEvents } from './raisedEvents.tsx';
import { renderSignedInScreen } from './signedInScreen.tsx';

const query = new URLSearchParams(location.search);
/**
 * When the address names no processor this is empty, and the frame addresses below become paths on
 * the page's own origin, such as /card-entry.
 */
const processor = query.get('processor') ?? '';
/**
 * A mode other than the three handled below draws only the heading and the raised events.
 */
const mode = query.get('mode') ?? 'card';

/**
 * Holds a function that does nothing until Screen first renders and puts its state setter here, so
 * an early call is ignored rather than throwing.
 */
let showChallenge: (creq: string) => void = () => {};

function Screen() {
  const { lines, raise } = useRaisedEvents();
  // In card mode this also chooses the view: empty shows the card form, anything else replaces it
  // with the challenge. In mobile mode it only changes the request passed on.
  const [creq, setCreq] = useState(query.get('creq') ?? '');
  showChallenge = setCreq;
  const authInfo = AuthInfoRec.make({ Request: creq, Status: 'Challenge' });
  const challengeEvents = {
    On3DSecureComplete: (cres: string) => raise(`On3DSecureComplete ${cres}`),
    // Keeps a call without an argument apart from one with false: the first is written as
    // 'On3DSecureAbort', the second as 'On3DSecureAbort false'.
    On3DSecureAbort: (IsCancelled?: boolean) =>
      raise(IsCancelled === undefined ? 'On3DSecureAbort' : `On3DSecureAbort ${IsCancelled}`),
  };
  // The challenge is keyed by creq, so a new request mounts a fresh component instead of updating
  // the one on show.
  return (
    <main style={{ padding: '16px' }}>
      <h1>Pay by card</h1>
      {mode === 'card' && creq === '' && (
        <Checkout_Opayo
          PaymentURL={`${processor}/card-entry`}
          MerchantSessionKey={query.get('msk') ?? ''}
          OnOpayoComplete={(id, remember, primary) => raise(`OnOpayoComplete ${id} ${remember} ${primary}`)}
          OnOpayoInvalidMSK={() => raise('OnOpayoInvalidMSK')}
        />
      )}
      {(mode === 'challenge' || (mode === 'card' && creq !== '')) && (
        <Checkout_3DSecure
          key={creq}
          AuthInfo={authInfo}
          ThreeDSecureURL={`${processor}/3ds/challenge`}
          {...challengeEvents}
          OnErrorMsg={(message) => raise(`OnErrorMsg ${message}`)}
        />
      )}
      {mode === 'mobile' && (
        <Checkout_3DSecureMobile
          AuthInfo={authInfo}
          ThreeDSecureURL={`${processor}/3ds/challenge`}
          {...challengeEvents}
        />
      )}
      <RaisedEvents lines={lines} />
    </main>
  );
}

declare global {
  interface Window {
    paymentHarness: {
      showChallenge(creq: string): void;
      logLines(): string[];
      loadScript(address: string, integrity?: string): Promise<string>;
    };
  }
}

window.paymentHarness = {
  // The wrapper looks the variable up at each call. Storing showChallenge itself would keep the
  // empty starting function, as this object is built before Screen renders.
  showChallenge: (creq) => showChallenge(creq),
  logLines: () => logEntries().map((entry) => `${entry.module} ${entry.message}`),
  // Load failures become text too, so the test reads 'loaded' or 'refused: ...' instead of
  // catching a rejection. A given integrity value replaces any in the policy; an empty one is left
  // out.
  loadScript: (address, integrity) =>
    loadScript(address, { ...processorScriptPolicy(), ...(integrity ? { integrity } : {}) }).then(
      () => 'loaded',
      (error: unknown) => `refused: ${errorMessage(error)}`,
    ),
};

// The app's offline worker keeps the icon font; this page has none, so it fetches the font while online.
void document.fonts.load('1em "kivo-v2-icons"');

// The settings get the same processor origin that the frame addresses are built from. The device
// is copied with isAvailable answering true only for the exact value 'available'; otherwise it is
// passed through unchanged.
renderSignedInScreen(<Screen />, {
  services: (services) => ({
    ...services,
    settings: { ...services.settings, paymentProcessorOrigin: processor },
    device:
      query.get('inAppBrowser') === 'available'
        ? {
            ...services.device,
            inAppBrowser: { ...services.device.inAppBrowser, isAvailable: () => true },
          }
        : services.device,
  }),
});
