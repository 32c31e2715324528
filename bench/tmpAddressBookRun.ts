/*
 * Serves the built app and the bench pages from one local server, prints the address-book figures
 * as JSON and closes the server even when measuring fails.
 */
import { join } from 'node:path';
import { startStandin } from '#standin/server.ts';
import { measureAddressBook } from './addressBook.ts';

const root = join(import.meta.dirname, '..');
/**
 * Port 0 lets the system pick a free port, so the address is read from standin.url.
 */
const standin = await startStandin({
  port: 0,
  staticDir: join(root, 'dist'),
  extraStatic: { '/bench': join(root, 'dist-bench') },
});
try {
  console.log(JSON.stringify(await measureAddressBook(standin.url)));
} finally {
  await standin.close();
}
