/*
 * Feeds sample lines to redact and compares the whole returned string, so a case fails when a
 * secret stays and also when harmless text beside it is hidden. The tables cover named values in
 * plain, quoted, escaped and URL-encoded form, and lookalikes that must come back unchanged. The
 * last test writes through logTrace and logError and reads back with logEntries to check the
 * buffer's limit. That buffer is shared by the whole log module.
 */
import { describe, expect, it } from 'vitest';
import { logEntries, logError, logTrace, redact } from './index.ts';

describe('the log', () => {
  it.each([
    [
      'a password in JSON',
      '{"Username":"ann","Password":"s3cret!"}',
      '{"Username":"ann","Password":"[redacted]"}',
    ],
    ['a token in a query', 'GET /x?UserToken=abc.def&Page=2', 'GET /x?UserToken=[redacted]&Page=2'],
    ['a one-time code', 'MFACode: 123456, sent', 'MFACode: [redacted], sent'],
    [
      'a bearer credential',
      'Authorization header Bearer eyJhbGciOi.x.y',
      'Authorization header Bearer [redacted]',
    ],
    ['a card number', 'card 4111 1111 1111 1111 declined', 'card [redacted] declined'],
    // kept: error codes and long ids are not secrets
    ['an error code', '"ErrorCode":"E42"', '"ErrorCode":"E42"'],
    ['a long id that is not a card number', 'order 1767225600001 stored', 'order 1767225600001 stored'],
  ])('scrubs %s', (_, text, expected) => {
    // Digit runs are decided by the Luhn sum: the card number's is 30, a multiple of 10, so it is
    // hidden, while 1767225600001 gives 32 and stays.
    expect(redact(text)).toBe(expected);
  });

  // Each of these leaked its value, or hid the word beside it instead, before.
  it.each([
    ['a quoted value with a space', 'password: "two words"', 'password: "[redacted]"'],
    ['single quotes', "{'Password': 's3cret'}", "{'Password': '[redacted]'}"],
    ['a header with its scheme', 'Authorization: Bearer abc123', 'Authorization: Bearer [redacted]'],
    [
      'nested JSON',
      '{"body":"{\\"Password\\":\\"s3 cret\\"}"}',
      '{"body":"{\\"Password\\":\\"[redacted]\\"}"}',
    ],
    [
      'JSON nested twice',
      '"{\\"a\\":\\"{\\\\\\"Pin\\\\\\":\\\\\\"1234\\\\\\"}\\"}"',
      '"{\\"a\\":\\"{\\\\\\"Pin\\\\\\":\\\\\\"[redacted]\\\\\\"}\\"}"',
    ],
    [
      'URL-encoded JSON',
      'q=%7B%22Password%22%3A%22s3cret%22%7D',
      'q=%7B%22Password%22%3A%22[redacted]%22%7D',
    ],
    [
      'a URL-encoded query inside a query',
      'next=%2Fhome%3Fpassword%3Ds3cret%26page%3D2',
      'next=%2Fhome%3Fpassword%3D[redacted]%26page%3D2',
    ],
    ['a code in an encoded query', 'next=%2Fx%3Fcode%3D123456', 'next=%2Fx%3Fcode%3D[redacted]'],
    ['a number in JSON', '{"Pin":1234,"Id":7}', '{"Pin":[redacted],"Id":7}'],
    ['a passcode', 'passcode=4321', 'passcode=[redacted]'],
    ['an API key', 'GET /v1?api_key=k-123&x=1', 'GET /v1?api_key=[redacted]&x=1'],
    ['an API key header', 'X-Api-Key: k-123', 'X-Api-Key: [redacted]'],
    [
      'a session cookie after another',
      'theme=dark; kivo_session=abc.def',
      'theme=dark; kivo_session=[redacted]',
    ],
    [
      'a signed-URL signature',
      'https://cdn.example/a.jpg?X-Amz-Expires=60&X-Amz-Signature=ab12',
      'https://cdn.example/a.jpg?X-Amz-Expires=60&X-Amz-Signature=[redacted]',
    ],
    [
      'a short signature',
      'https://cdn.example/a.jpg?sv=2024&sig=ab%2B12',
      'https://cdn.example/a.jpg?sv=2024&sig=[redacted]',
    ],
    ['a line cut inside the value', 'password: "s3cr', 'password: "[redacted]'],
    ['an unquoted value with spaces', 'Password: correct horse battery', 'Password: [redacted]'],
    ['a name=value pair, which ends at a space', 'token=abc123 expired', 'token=[redacted] expired'],
    [
      'an encoded value with spaces',
      'next=%2Fx%3Fpassword%3Dcorrect%20horse+battery%26a%3D1',
      'next=%2Fx%3Fpassword%3D[redacted]%26a%3D1',
    ],
    // "secret" inside the name, not at its end
    ["an authenticator's secret key", '{"SecretKey":"JBFHX9CSUMMI2IFV"}', '{"SecretKey":"[redacted]"}'],
    ["an authenticator's set-up key", 'SetupKey=JBSWY3DPEHPK3PXP', 'SetupKey=[redacted]'],
  ])('hides the value, not the word beside it: %s', (_, text, expected) => {
    // The passes run one after another on the same text. The header case becomes "Authorization:
    // Bearer [redacted]" in the colon pass, and the later bearer pass leaves it alone because "["
    // cannot start a credential.
    expect(redact(text)).toBe(expected);
  });

  // "Code" inside "PostCode" does not count as a key, since a key cannot start right after a
  // letter. The sentence stays because no "=" or ":" follows "password".
  it.each([
    ['a post code', 'PostCode=AB1 2CD', 'PostCode=AB1 2CD'],
    ['a country code', 'CountryCode: GB', 'CountryCode: GB'],
    ['a sentence naming a secret', 'Enter your password to continue.', 'Enter your password to continue.'],
  ])('keeps %s', (_, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('keeps a bounded buffer of module-named lines', () => {
    // Writing more lines than the buffer holds also pushes out whatever earlier tests left, so no
    // clearing is needed first.
    for (let i = 0; i < 600; i++) logTrace('Landing', `line ${i}`);
    logError('Landing', 'Sync failed', 'CommunicationException');
    const entries = logEntries();
    expect(entries).toHaveLength(500);
    // Matches only the listed fields, as the entry also carries its time and message.
    expect(entries.at(-1)).toMatchObject({
      level: 'error',
      module: 'Landing',
      errorName: 'CommunicationException',
    });
    expect(entries[0]?.message).toBe('line 101');
  });
});
