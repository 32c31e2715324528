// Calls one screen service: POSTs its inputs with the version key and reads the outputs or the server's exception.
import {
  CommunicationException,
  errorMessage,
  type KivoException,
  ServerException,
} from '../errors/index.ts';
import { logError } from '../log/index.ts';
import { appSettings } from '../settings/index.ts';
import { isJsonObject, toJsonText } from './json.ts';
import { moduleTimeoutMs } from './moduleTimeouts.ts';
import type { ScreenService } from './ScreenService.ts';
import { transportSlot } from './transport.ts';

export type ScreenServiceRequest<I extends Record<string, unknown>, O> = ScreenService<I, O> & {
  readonly inputs: I;
};

export async function callScreenService<I extends Record<string, unknown>, O>(
  request: ScreenServiceRequest<I, O>,
): Promise<O> {
  const { module, path, versionKey, inputs } = request;
  const transport = transportSlot.get();
  const url = joinUrl(appSettings().serverBase, path);
  const timeoutMs = moduleTimeoutMs(module);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let status: number;
  let text: string;
  try {
    const response = await transport(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' },
      body: toJsonText({ versionKey, inputs }),
      signal: controller.signal,
    });
    status = response.status;
    text = await response.text();
  } catch (error) {
    throw failed(
      request,
      controller.signal.aborted
        ? new CommunicationException(
            `${path} timed out after ${timeoutMs / 1000} s: the server did not answer.`,
          )
        : new CommunicationException(`Could not reach the server for ${path}: ${errorMessage(error)}`, {
            cause: error,
          }),
    );
  } finally {
    clearTimeout(timer);
  }
  return readAnswer(request, status, text);
}

function readAnswer<I extends Record<string, unknown>, O>(
  request: ScreenServiceRequest<I, O>,
  status: number,
  text: string,
): O {
  const body = parseJson(text);
  // An exception, whatever sits beside it, makes the answer an exception: a nameless one is malformed.
  const exception = isJsonObject(body) ? (body.exception ?? undefined) : undefined;
  const named = isJsonObject(exception) && typeof exception.name === 'string' && exception.name !== '';
  if (named) {
    const message = typeof exception.message === 'string' ? exception.message : '';
    throw failed(request, new ServerException(String(exception.name), message));
  }
  const ok = status >= 200 && status < 300;
  if (ok && exception === undefined && isJsonObject(body) && isJsonObject(body.data))
    return request.outputs(body.data);
  const what =
    body === undefined
      ? 'it is not JSON (a proxy or a network sign-in page may be in the way)'
      : exception !== undefined
        ? 'its exception has no name'
        : ok
          ? 'it is not a screen-service answer'
          : 'the server reported an error';
  throw failed(
    request,
    new CommunicationException(
      `Unexpected answer from the server for ${request.path} (HTTP ${status}): ${what}.`,
    ),
  );
}

/** Logs a failed call under its module; the inputs stay out of the log (they may hold passwords). */
function failed(request: { module: string; path: string }, exception: KivoException): KivoException {
  const line =
    exception instanceof ServerException ? `${request.path}: ${exception.message}` : exception.message;
  logError(request.module, line, exception.exceptionName);
  return exception;
}

function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON: the caller reports it with the status.
    return undefined;
  }
}
