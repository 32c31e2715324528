// Scrubs secrets out of log text: the log is kept on the device and read on the developer screen.

// Key names ending in one of these hold secrets ("NewPassword", "UserToken", "MFACode"); "ErrorCode" does not.
const SECRET_KEY =
  '[\\w-]*?(?:password|passwd|pwd|token|secret|otp|pin|cvv|cvc|cardnumber|authorization|cookie|' +
  '(?:verification|auth|security|activation|reset|mfa|otp|sms|recovery)code)|code';

const jsonSecret = new RegExp(`("(?:${SECRET_KEY})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
const plainSecret = new RegExp(`(\\b(?:${SECRET_KEY})\\s*[=:]\\s*)[^\\s&,;"']+`, 'gi');
const credentials = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
const webToken = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const digitRun = /\b(?:\d[ -]?){12,18}\d\b/g;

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

export function redact(text: string): string {
  return text
    .replace(jsonSecret, '$1"[redacted]"')
    .replace(plainSecret, '$1[redacted]')
    .replace(credentials, '$1 [redacted]')
    .replace(webToken, '[redacted]')
    .replace(digitRun, (run) => (passesLuhn(run.replace(/[ -]/g, '')) ? '[redacted]' : run));
}
