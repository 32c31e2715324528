// Answers POST /screenservices/...: checks the request, finds the handler, and answers its data or exception.

import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { isJsonObject, toJsonText } from '#runtime/server';
import type { DemoData } from './data.ts';
import { createHandlerContext } from './handlerContext.ts';
import { type Registry, StandinException } from './registry.ts';
import type { SessionStore } from './sessions.ts';
import type { TestSwitch } from './testSwitch.ts';

export const MAX_REQUEST_BYTES = 1024 * 1024;

export interface ScreenServiceDeps {
  readonly registry: Registry;
  readonly sessions: SessionStore;
  readonly data: DemoData;
  readonly testSwitch: TestSwitch;
}

const exceptionText = (name: string, message: string): string => toJsonText({ exception: { name, message } });

/**
 * The text is already JSON, so it goes out through c.body; c.json would encode it a second time as
 * a string.
 */
function answerText(c: Context, status: ContentfulStatusCode, text: string): Response {
  return c.body(text, status, { 'Content-Type': 'application/json; charset=utf-8' });
}

export function answerException(
  c: Context,
  status: ContentfulStatusCode,
  name: string,
  message: string,
): Response {
  return answerText(c, status, exceptionText(name, message));
}

/**
 * Each check returns its own exception at once, so the handler runs only for a well-formed call to
 * a known path with the current key.
 */
export async function answerScreenService(c: Context, deps: ScreenServiceDeps): Promise<Response> {
  // Registry paths have no leading slash: "/screenservices/A/B" is looked up as
  // "screenservices/A/B".
  const path = c.req.path.replace(/^\/+/, '');
  // The name must end or be followed by a semicolon, so "application/json; charset=utf-8" passes
  // and "application/jsonp" does not. A missing header counts as empty and is refused.
  if (!/^application\/json\s*(;|$)/i.test(c.req.header('Content-Type') ?? '')) {
    return answerException(
      c,
      415,
      'BadRequest',
      'Screen-service calls send JSON (Content-Type: application/json).',
    );
  }
  let body: unknown;
  try {
    body = JSON.parse(await c.req.text());
  } catch {
    return answerException(c, 400, 'BadRequest', 'The request body is not valid JSON.');
  }
  if (!isJsonObject(body) || typeof body.versionKey !== 'string' || !isJsonObject(body.inputs)) {
    return answerException(
      c,
      400,
      'BadRequest',
      'The request needs a "versionKey" text and an "inputs" object.',
    );
  }
  // Taken out here because the type check on body would not carry into the callback below.
  const inputs = body.inputs;
  const registration = deps.registry.find(path);
  if (!registration) {
    return answerException(c, 404, 'UnknownScreenService', `There is no screen service at ${path}.`);
  }
  if (body.versionKey !== registration.versionKey) {
    return answerException(
      c,
      409,
      'VersionMismatch',
      'The app is out of date with the server: reload it to get the latest version.',
    );
  }

  const context = await createHandlerContext(c, deps.sessions, deps.data);
  // The test switch runs inside runHandler, so whatever it throws is turned into an answer just as
  // a handler's exception is.
  const answer = await runHandler(path, () =>
    deps.testSwitch.run(path, () => registration.handler(inputs, context)),
  );
  // Reached after a failed handler too, since runHandler returns an answer instead of throwing.
  await context.commit();
  return answerText(c, answer.status, answer.text);
}

/** A handler's outputs or exception as answer text; anything else it throws stays on the server. */
async function runHandler(
  path: string,
  handler: () => unknown,
): Promise<{ status: ContentfulStatusCode; text: string }> {
  try {
    // The await keeps a rejected promise inside this try, and outputs that fail to become JSON are
    // caught here as well.
    return { status: 200, text: toJsonText({ data: await handler() }) };
  } catch (error) {
    // A raised exception is a normal answer with status 200; the caller tells it from data by the
    // "exception" key.
    if (error instanceof StandinException)
      return { status: 200, text: exceptionText(error.name, error.message) };
    // The stack goes to the log only, while the caller gets a fixed text.
    logError(
      'Standin',
      `${path} failed: ${error instanceof Error ? (error.stack ?? error.message) : errorMessage(error)}`,
    );
    return {
      status: 500,
      text: exceptionText('InternalError', 'The server could not complete the request.'),
    };
  }
}
