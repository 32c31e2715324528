// The addresses of the card processor's pages. What a page needs travels in the address's fragment, which
// the browser never sends to a server nor writes to a request log: the merchant session key and the
// challenge data stay out of every logged address.
import type { AuthInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import type { ScriptPolicy } from '#runtime/events';
import { currentAddress } from '#runtime/platform';
import { appSettings } from '#runtime/settings';

/** The origin the processor's pages post their messages to: the app's own, in its own scheme. */
export function appOrigin(address: string = currentAddress()): string {
  const { protocol, host } = new URL(address);
  return `${protocol}//${host}`;
}

/** The configured processor's origin, normalised ("" when the setting is not an address). */
export function processorOrigin(): string {
  try {
    return new URL(appSettings().paymentProcessorOrigin).origin;
  } catch {
    return '';
  }
}

/** Whether an address is one of the processor's pages: only those are framed or opened. */
export function isProcessorAddress(address: string): boolean {
  try {
    const origin = processorOrigin();
    return origin !== '' && new URL(address).origin === origin;
  } catch {
    return false;
  }
}

/** The processor's script comes from its own host, checked against the configured hash when there is one. */
export function processorScriptPolicy(): ScriptPolicy {
  const origin = processorOrigin();
  const integrity = appSettings().paymentScriptIntegrity;
  return { allowedHosts: origin ? [new URL(origin).host] : [], ...(integrity ? { integrity } : {}) };
}

/** "" for an address that does not parse, which no frame loads. */
function withFragment(address: string, values: Record<string, string>): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return '';
  }
  url.hash = new URLSearchParams(values).toString();
  return url.href;
}

/**
 * The card-entry page: the key the server made for this checkout, and where the page posts its messages;
 * `form` adds what the page's form needs (a saved card's token, that the app holds the choices).
 */
export function FormatOpayoPaymentFormURL(
  PaymentURL: string,
  MerchantSessionKey: string,
  form: Readonly<Record<string, string>> = {},
): string {
  return withFragment(PaymentURL, { msk: MerchantSessionKey, parentOrigin: appOrigin(), ...form });
}

/** The challenge page at the server's address, given the challenge step's address and request. */
export function FormatThreeDSecureURL(AuthInfo: AuthInfoRec, ThreeDSecureURL: string): string {
  return withFragment(ThreeDSecureURL, {
    acsUrl: AuthInfo.URL,
    creq: AuthInfo.Request,
    parentOrigin: appOrigin(),
  });
}
