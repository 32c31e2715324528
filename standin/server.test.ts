/*
 * Checks that the listening server gives up on a request whose body never fully arrives. The
 * helper writes a partial request on a raw socket and gathers the answer until the connection
 * closes.
 */
import { connect } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from './server.ts';

let running: RunningStandin | undefined;
afterEach(() => running?.close());

/** Sends the request's head and the start of a body it promises in full, then sends nothing more. */
function stalledRequest(port: number): Promise<{ answer: string; afterMs: number }> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      // Promises 1000 bytes of body but sends only 14, so the server keeps waiting for the rest.
      socket.write(
        'POST /screenservices/X/ActionY HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
          'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"versionKey":',
      );
    });
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString();
    });
    // Resolving on close, not on the first data, means the test also needs the server to end the
    // connection.
    socket.on('close', () => resolve({ answer, afterMs: Date.now() - started }));
    socket.on('error', reject);
  });
}

describe('the listening stand-in', () => {
  it('drops a request whose body stalls', async () => {
    running = await startStandin({ port: 0, sessionSecret: 'test-secret', requestTimeoutMs: 300 });
    const { answer, afterMs } = await stalledRequest(running.port);
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    // With a 300 ms limit checked every 300 ms, the drop is due at roughly 600 ms, well before the
    // 5 s default.
    expect(afterMs).toBeLessThan(2000);
  });
});
