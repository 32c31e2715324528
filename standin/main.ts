// `npm start`: serves the built app and the screen services on localhost.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { errorMessage } from '#runtime/errors';
import { defaultStaticDir } from './app.ts';
import { startDemo } from './demoStart.ts';

function portSetting(): number {
  const raw = process.env.PORT ?? '8080';
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${raw}".`);
  return port;
}

async function main(): Promise<void> {
  if (!existsSync(join(defaultStaticDir, 'index.html'))) {
    console.error('There is no built app in dist/. Run `npm run build` first.');
    process.exit(1);
  }
  const running = await startDemo(portSetting(), process.env.HOST || '127.0.0.1');

  const stop = () => {
    running.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`The stand-in did not close cleanly: ${errorMessage(error)}`);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`The stand-in could not start: ${errorMessage(error)}`);
  process.exit(1);
});
