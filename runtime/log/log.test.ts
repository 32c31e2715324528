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
    ['a one-time code', 'MFACode: 123456 sent', 'MFACode: [redacted] sent'],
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
    expect(redact(text)).toBe(expected);
  });

  it('keeps a bounded buffer of module-named lines', () => {
    for (let i = 0; i < 600; i++) logTrace('Landing', `line ${i}`);
    logError('Landing', 'Sync failed', 'CommunicationException');
    const entries = logEntries();
    expect(entries).toHaveLength(500);
    expect(entries.at(-1)).toMatchObject({
      level: 'error',
      module: 'Landing',
      errorName: 'CommunicationException',
    });
    expect(entries[0]?.message).toBe('line 101');
  });
});
