import { beforeEach, describe, expect, it } from 'vitest';
import { clearLog, logEntries } from '#runtime/log';
import { defineScreenService, noOutputs } from '#runtime/server';
import { createStandinApp } from './app.ts';

const CrashingService = defineScreenService<Record<string, never>, Record<string, never>>({
  module: 'KivoTest_CW',
  path: 'screenservices/KivoTest_CW/ActionCrash',
  versionKey: 'crash-key',
  outputs: noOutputs,
});

function standin() {
  const created = createStandinApp({ sessionSecret: 'test-secret' });
  created.registry.handle(CrashingService, () => {
    // The crash test looks for this path in the log and makes sure it is absent from the answer.
    throw new Error('db password=hunter2 at /srv/internal/db.ts:12');
  });
  return created.app;
}

const post = (path: string, body: string, contentType = 'application/json') =>
  standin().request(path, { method: 'POST', headers: { 'Content-Type': contentType }, body });

const validCall = (versionKey: string) => JSON.stringify({ versionKey, inputs: {} });

// The crash test expects the log to hold exactly one entry, so entries left by an earlier test
// would fail it.
beforeEach(() => clearLog());

describe('screen-service requests', () => {
  // Each case fails a different check. The form post has a body that is not JSON either, yet gets
  // 415 because the content type is checked first. The list case adds a charset, which shows that
  // such a header passes and the refusal is for the inputs.
  it.each([
    {
      case: 'a form post',
      body: 'a=1',
      contentType: 'application/x-www-form-urlencoded',
      status: 415,
      name: 'BadRequest',
    },
    {
      case: 'broken JSON',
      body: '{"versionKey":',
      contentType: 'application/json',
      status: 400,
      name: 'BadRequest',
    },
    {
      case: 'no versionKey',
      body: '{"inputs":{}}',
      contentType: 'application/json',
      status: 400,
      name: 'BadRequest',
    },
    {
      case: 'inputs as a list',
      body: '{"versionKey":"crash-key","inputs":[]}',
      contentType: 'application/json; charset=utf-8',
      status: 400,
      name: 'BadRequest',
    },
    { case: 'a JSON list', body: '[]', contentType: 'application/json', status: 400, name: 'BadRequest' },
  ])('refuses $case', async ({ body, contentType, status, name }) => {
    const response = await post('/screenservices/KivoTest_CW/ActionCrash', body, contentType);
    expect(response.status).toBe(status);
    expect((await response.json()).exception).toMatchObject({ name, message: expect.any(String) });
  });

  it('answers an unknown path and a wrong version key with their exceptions', async () => {
    // The key is one that the crashing service accepts, so only the path is wrong.
    const unknown = await post('/screenservices/KivoTest_CW/ActionNowhere', validCall('crash-key'));
    expect((await unknown.json()).exception.name).toBe('UnknownScreenService');

    const outdated = await post('/screenservices/KivoTest_CW/ActionCrash', validCall('an-old-key'));
    expect((await outdated.json()).exception).toEqual({
      name: 'VersionMismatch',
      message: expect.stringMatching(/^The app is out of date/),
    });
  });

  it('answers a crashing handler with InternalError, keeping the details in the server log', async () => {
    const response = await post('/screenservices/KivoTest_CW/ActionCrash', validCall('crash-key'));
    expect(response.status).toBe(500);
    // A response body can be read only once, so it is kept as text for both the parsed comparison
    // and the search.
    const text = await response.text();
    expect(JSON.parse(text)).toEqual({
      exception: { name: 'InternalError', message: 'The server could not complete the request.' },
    });
    expect(text).not.toContain('/srv/internal');
    expect(logEntries()).toEqual([
      expect.objectContaining({ module: 'Standin', message: expect.stringContaining('/srv/internal/db.ts') }),
    ]);
  });

  it('refuses a body over 1 MB, whether or not it states its length', async () => {
    // The text alone is 1,048,576 characters of one byte each, and the JSON around it adds 47, so
    // the body is just over the limit.
    const huge = JSON.stringify({ versionKey: 'crash-key', inputs: { Blob: 'x'.repeat(1024 * 1024) } });
    const stated = await standin().request('/screenservices/KivoTest_CW/ActionCrash', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Length': String(huge.length) },
      body: huge,
    });
    // The post helper sets no Content-Length, so the size has to be found from the body itself.
    const streamed = await post('/screenservices/KivoTest_CW/ActionCrash', huge);
    for (const response of [stated, streamed]) {
      expect(response.status).toBe(413);
      expect((await response.json()).exception.name).toBe('RequestTooLarge');
    }
  });
});
