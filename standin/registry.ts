// Which handler answers each screen service, keyed by the very descriptors the app calls.
import type { ScreenService } from '#runtime/server';
import type { DemoData } from './data.ts';
import type { Session } from './sessions.ts';

/** Thrown by a handler to answer `{ exception: { name, message } }`, as the real server's raised exceptions do. */
export class StandinException extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

export interface HandlerContext {
  /** The caller's session; follows signIn and signOut within the request. */
  readonly session: Session | null;
  /** Starts a fresh session for the user (any earlier one ends) and sets its cookie on the answer. */
  signIn(userId: number, tenantId: number): void;
  signOut(): void;
  readonly data: DemoData;
  /** The signed-in user, or the not-signed-in exception. */
  requireUser(): Session;
}

/**
 * The inputs are only known to be an object: a handler checks each input it reads, as the real server
 * would check a request from any client.
 */
export type Handler<I extends Record<string, unknown>, O> = (
  inputs: I,
  context: HandlerContext,
) => O | Promise<O>;

export interface Registration {
  readonly versionKey: string;
  readonly handler: Handler<Record<string, unknown>, unknown>;
}

export interface Registry {
  handle<I extends Record<string, unknown>, O>(service: ScreenService<I, O>, handler: Handler<I, O>): void;
  find(path: string): Registration | undefined;
}

export function createRegistry(): Registry {
  const registrations = new Map<string, Registration>();
  return {
    handle(service, handler) {
      if (registrations.has(service.path)) throw new Error(`${service.path} has two handlers.`);
      registrations.set(service.path, {
        versionKey: service.versionKey,
        handler: (inputs, context) => handler(inputs as Parameters<typeof handler>[0], context),
      });
    },
    find: (path) => registrations.get(path),
  };
}
