import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandinApp, type Standin } from '#standin/app.ts';
import { inProcessTransport } from '#standin/inProcess.ts';
import { StandinException } from '#standin/registry.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { CommunicationException, ServerException } from '../errors/index.ts';
import { clearLog, logEntries } from '../log/index.ts';
import { binary, dateTime, defineRecord, integer, type RecordOf, text } from '../records/index.ts';
import { defaultSettings, settingsSlot } from '../settings/index.ts';
import { callScreenService } from './callScreenService.ts';
import { defineScreenService, noOutputs } from './ScreenService.ts';
import { fetchTransport, type Transport, transportSlot } from './transport.ts';

/**
 * Count has a default of 7 and the echo handler never returns it, so a 7 in the outputs shows that
 * the default was filled in.
 */
const EchoOutputs = defineRecord('EchoOutputs', {
  Greeting: text(),
  When: dateTime(),
  Bytes: binary(),
  Count: integer(7),
});

const EchoService = defineScreenService<
  { Name: string; When: Date; Bytes: Uint8Array; Note: string },
  RecordOf<typeof EchoOutputs.fields>
>({
  module: 'KivoTest_CW',
  path: 'screenservices/KivoTest_CW/ActionEcho',
  versionKey: 'echo-key',
  outputs: EchoOutputs,
});

const RefusingService = defineScreenService<{ Note: string }, Record<string, never>>({
  module: 'KivoTest_CW',
  path: 'screenservices/KivoTest_CW/ActionRefuse',
  versionKey: 'refuse-key',
  outputs: noOutputs,
});

/**
 * The same slow call can be made under two modules, because the time limit depends on the
 * descriptor's module and not on the path.
 */
const slowService = (module: string) =>
  defineScreenService<Record<string, never>, Record<string, never>>({
    module,
    path: `screenservices/${module}/ActionSlow`,
    versionKey: 'slow-key',
    outputs: noOutputs,
  });

/**
 * The bytes cover both ends of the range, and 254 and 255 never occur in UTF-8, so treating them
 * as text on the way would change them.
 */
const echoInputs = {
  Name: 'Ann',
  When: new Date('2027-03-04T05:06:07.000Z'),
  Bytes: new Uint8Array([0, 1, 254, 255]),
  Note: 'private-note-4711',
};

/** The stand-in with this file's services: the echo hands its inputs back as outputs, in their JSON form. */
function withTestServices(standin: Standin): Standin {
  standin.registry.handle(EchoService, (inputs) => ({
    Greeting: `Hello ${inputs.Name}`,
    When: inputs.When,
    Bytes: inputs.Bytes,
  }));
  standin.registry.handle(RefusingService, () => {
    throw new StandinException('KivoTest_CW.NotAllowed', 'You may not do that.');
  });
  for (const module of ['KivoTest_CW', 'KivoMobileApp_V2']) {
    // Answers after 120 s, beyond both limits under test (10 s and 60 s), so the caller's timeout
    // comes first.
    standin.registry.handle(
      slowService(module),
      () => new Promise((resolve) => setTimeout(() => resolve({}), 120_000)),
    );
  }
  return standin;
}

/**
 * Installing again replaces what beforeEach put in place. The base stays empty for transports that
 * run in the process; fetch needs the full address of a listening server.
 */
const use = (transport: Transport, serverBase = '') => {
  settingsSlot.install({ ...defaultSettings, serverBase });
  transportSlot.install(transport);
};

beforeEach(() => {
  clearLog();
  use(inProcessTransport(withTestServices(createStandinApp({ sessionSecret: 'test-secret' })).app));
});

afterEach(() => {
  // Done here and not at the end of the timeout test, so that real timers come back even when that
  // test fails.
  vi.useRealTimers();
  settingsSlot.reset();
  transportSlot.reset();
});

describe('callScreenService', () => {
  it('sends the inputs in their JSON form and reads the outputs, defaults for what is missing', async () => {
    const outputs = await callScreenService({ ...EchoService, inputs: echoInputs });
    expect(outputs).toEqual({
      Greeting: 'Hello Ann',
      When: echoInputs.When,
      Bytes: echoInputs.Bytes,
      Count: 7,
    });
  });

  it('raises the server exception with its name and message, logged under the module without the inputs', async () => {
    // The promise is kept and awaited by both expectations below, so there is one request; calling
    // again for the second check would add a log entry and break the exact match on one.
    const call = callScreenService({ ...RefusingService, inputs: { Note: 'private-note-4711' } });
    await expect(call).rejects.toThrow(ServerException);
    await expect(call).rejects.toMatchObject({
      exceptionName: 'KivoTest_CW.NotAllowed',
      message: 'You may not do that.',
    });
    // toEqual on a one-element list also fails on a second entry, so the failure must be logged
    // exactly once.
    expect(logEntries()).toEqual([expect.objectContaining({ level: 'error', module: 'KivoTest_CW' })]);
    expect(JSON.stringify(logEntries())).not.toContain('private-note-4711');
  });

  it.each([
    // A network sign-in page answers every request with its own HTML.
    { answer: 'a captive portal page', status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>' },
    // A proxy in the way reports its own failure in plain text.
    { answer: 'a proxy error', status: 502, body: 'Bad Gateway' },
    // JSON, but not the app server's envelope.
    { answer: 'JSON of another shape', status: 200, body: '{"result":{"Greeting":"Hi"}}' },
    // The envelope holds a list where the outputs object belongs.
    { answer: 'data that is not an object', status: 200, body: '{"data":[1,2]}' },
    // An error status without the server's exception body.
    { answer: 'an error status with an empty JSON body', status: 500, body: '{}' },
    // Exceptions without a name, which must not pass for success beside data.
    { answer: 'an exception named by a number', status: 200, body: '{"data":{},"exception":{"name":42}}' },
    {
      answer: 'an exception with an empty name',
      status: 200,
      body: '{"exception":{"name":"","message":"x"}}',
    },
    { answer: 'an exception without a name', status: 200, body: '{"data":{},"exception":{"message":"x"}}' },
    { answer: 'an exception that is a text', status: 200, body: '{"data":{},"exception":"NotAllowed"}' },
  ])('turns $answer into a CommunicationException naming the path and status', async ({ status, body }) => {
    // Most rows answer with status 200, so the status alone cannot tell success: the body's shape
    // has to be checked too.
    use(async () => new Response(body, { status }));
    const call = callScreenService({ ...EchoService, inputs: echoInputs });
    await expect(call).rejects.toThrow(CommunicationException);
    // A text given to toThrow is matched as a part of the message, here for instance
    // "screenservices/KivoTest_CW/ActionEcho (HTTP 502)".
    await expect(call).rejects.toThrow(`${EchoService.path} (HTTP ${status})`);
    expect(logEntries()).toEqual([expect.objectContaining({ module: 'KivoTest_CW' })]);
  });

  it.each([
    { module: 'KivoTest_CW', seconds: 10 },
    { module: 'KivoMobileApp_V2', seconds: 60 },
  ])('gives up on a $module call after $seconds s', async ({ module, seconds }) => {
    // Only these two functions are faked; the other timing functions stay real, so asynchronous
    // work that relies on them still proceeds.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let outcome: unknown = 'pending';
    // The handler is attached at once, since the rejection happens while the clock is being
    // advanced and would otherwise count as unhandled.
    const call = callScreenService({ ...slowService(module), inputs: {} }).catch((error: unknown) => {
      outcome = error;
    });
    // Stops 1 ms short of the limit, at 9,999 ms for 10 s, where the call must still be pending;
    // the next single millisecond has to end it.
    await vi.advanceTimersByTimeAsync(seconds * 1000 - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await call;
    expect(outcome).toBeInstanceOf(CommunicationException);
    expect(String(outcome)).toContain(`timed out after ${seconds} s`);
  });

  it('turns a refused connection into a CommunicationException', async () => {
    // Listening on port 0 lets the system pick a free port; once the server is closed nobody
    // listens there, so connecting is refused without relying on a fixed port number.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    use(fetchTransport(), `http://127.0.0.1:${port}/`);

    const call = callScreenService({ ...EchoService, inputs: echoInputs });
    await expect(call).rejects.toThrow(CommunicationException);
    await expect(call).rejects.toThrow(`Could not reach the server for ${EchoService.path}`);
  });
});

describe('callScreenService over real HTTP', () => {
  let running: RunningStandin;

  // Runs after the file-level beforeEach, so this `use` has the last word and calls go over HTTP.
  // The server must be listening first, because its address is known only then.
  beforeEach(async () => {
    running = await startStandin({ port: 0, sessionSecret: 'test-secret' });
    withTestServices(running.standin);
    use(fetchTransport(), running.url);
  });

  afterEach(() => running.close());

  it('round-trips through the listening stand-in with fetch', async () => {
    // toMatchObject compares just the listed outputs: a text and a date-time that must come back
    // as a Date after crossing the wire as JSON.
    await expect(callScreenService({ ...EchoService, inputs: echoInputs })).resolves.toMatchObject({
      Greeting: 'Hello Ann',
      When: echoInputs.When,
    });
    await expect(callScreenService({ ...RefusingService, inputs: { Note: '' } })).rejects.toMatchObject({
      exceptionName: 'KivoTest_CW.NotAllowed',
    });
  });
});
