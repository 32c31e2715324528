// Scrubs secrets out of log text: the log is kept on the device and read on the developer screen.

/**
 * Key names that end in one of these hold secrets ("NewPassword", "X-Api-Key", "kivo_session",
 * "X-Amz-Signature"), or their plurals, and so does any name with "secret" in it ("SecretKey",
 * "client_secret_id"). A code is secret alone or after a one-time-code word: "ErrorCode" and "PostCode" are
 * not. An authenticator's set-up key is its shared secret.
 */
const SECRET_NAME =
  '(?:[\\w.-]*?(?:password|passwd|pwd|passphrase|passcode|pin|token|otp|cvv|cvc|card[-_]?number|' +
  'authorization|cookie|api[-_]?key|setup[-_]?key|session(?:[-_]?id)?|sid|signature|sig|credential|' +
  '(?:verification|auth|security|activation|reset|mfa|otp|sms|recovery|pin|access|confirmation)[-_]?code)' +
  '|[\\w.-]*?secret[\\w.-]*?|code)s?';

/** A key starts after a character that cannot be part of it, or after a percent escape ("%26code"). */
const KEY_START = '(?:(?<![\\w.-])|(?<=%[0-9a-f]{2}))';
/** Plain, single-quoted, URL-encoded, and escaped once or more inside a JSON text. */
const QUOTE = '\\\\*"|\'|%22|%27';
/** An authorisation scheme stays in view; the credential after it is the secret. */
const SCHEME = '(?:(?:bearer|basic|digest)\\s+)?';
/**
 * Where an unquoted value ends: at a separator, a quote or a bracket. A "name=value" value (a query, a
 * cookie, a log field) also ends at a space, and so does an encoded one ("%20" and "+" stand for its spaces).
 * A "Name: value" value runs to the end of the line, as a header's does: "Password: correct horse battery" is
 * one value.
 */
const PLAIN_END = '&,;"\'\\\\<>{}\\[\\]';
const TOKEN_VALUE = `[^\\s${PLAIN_END}]+`;
const LINE_VALUE = `[^\\r\\n${PLAIN_END}]+`;
const ENCODED_VALUE = `(?:%(?!2[26c]|3b)|[^\\s${PLAIN_END}%])+`;

/**
 * One secret pair: the key (quoted or not), its separator, then a quoted value (closed by the same quote
 * unescaped) or a bare one. A quote that never closes (a line cut short) still has its value hidden.
 */
const secretPair = (separator: string, bareValue: string) =>
  new RegExp(
    `(?<lead>(?<q>${QUOTE})?${KEY_START}(?:${SECRET_NAME})\\k<q>\\s*${separator}\\s*${SCHEME})` +
      `(?:(?<vq>${QUOTE})[\\s\\S]*?(?<!\\\\)\\k<vq>|(?<open>${QUOTE})?${bareValue})`,
    'gi',
  );

const tokenPair = secretPair('=', TOKEN_VALUE);
const linePair = secretPair(':', LINE_VALUE);
const encodedPair = secretPair('%3[ad]', ENCODED_VALUE);
const credentials = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
const webToken = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const digitRun = /\b(?:\d[ -]?){12,18}\d\b/g;

interface PairGroups {
  readonly lead: string;
  readonly vq?: string;
  readonly open?: string;
}

function hideValue(...args: unknown[]): string {
  const { lead, vq, open } = args.at(-1) as PairGroups;
  return vq ? `${lead}${vq}[redacted]${vq}` : `${lead}${open ?? ''}[redacted]`;
}

/** Card numbers carry a Luhn check digit; other long numbers (ids, timestamps) mostly do not. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const wholeSecretName = new RegExp(`^(?:${SECRET_NAME})$`, 'i');

/** Whether an attribute or parameter of this name holds a secret, so its value is never written out. */
export function isSecretName(name: string): boolean {
  return wholeSecretName.test(name);
}

export function redact(text: string): string {
  return text
    .replace(tokenPair, hideValue)
    .replace(linePair, hideValue)
    .replace(encodedPair, hideValue)
    .replace(credentials, '$1 [redacted]')
    .replace(webToken, '[redacted]')
    .replace(digitRun, (run) => (passesLuhn(run.replace(/[ -]/g, '')) ? '[redacted]' : run));
}
