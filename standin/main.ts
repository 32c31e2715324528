// `npm start`: serves the built app and the screen services on localhost.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { errorMessage } from '#runtime/errors';
import { defaultStaticDir } from './app.ts';
import { loadDemoData } from './data.ts';
import { demoPassword } from './demoPassword.ts';
import { onResetLinkSent } from './passwordRecovery.ts';
import { printPaymentTestData } from './processor/printTestCards.ts';
import { startStandin } from './server.ts';
import { standinSettings } from './settings.ts';
import { onCodeSent, signInData } from './signInAccounts.ts';

/**
 * Number() turns text such as "80a" into NaN, which the integer test refuses. Port 0 is accepted
 * and lets the system pick a free port, so the addresses printed later use running.port, not this
 * result.
 */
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
  const data = loadDemoData();
  const running = await startStandin({
    port: portSetting(),
    host: process.env.HOST || '127.0.0.1',
    data,
    ...standinSettings(),
  });
  console.log(`Kivo 2.0 is running at http://localhost:${running.port}/`);
  const demoUser = data.users[0];
  if (demoUser) console.log(`Demo sign-in: ${demoUser.Username} / ${demoPassword()}`);
  const accounts = signInData(data);
  console.log('Every demo account below takes the same password:');
  for (const account of accounts.accounts) {
    const methods = account.Methods.map((method) => {
      // A method with a stored secret prints it, since no code is sent for it to show; the others
      // print their type.
      const secret = accounts.totpSecrets.get(method.UserMethodId);
      return secret ? `authenticator secret ${secret}` : `code by ${method.Type}`;
    });
    const facts = [
      account.State,
      account.Edition,
      account.TenantId === data.tenant.Id ? '' : 'another tenant',
      ...methods,
    ];
    // Only what is unusual about an account is listed: an Active, Current account of the demo
    // tenant with no methods has every fact filtered out and prints "signs in".
    console.log(
      `  ${account.Username}: ${facts.filter((fact) => fact !== '' && fact !== 'Active' && fact !== 'Current').join(', ') || 'signs in'}`,
    );
  }
  printPaymentTestData(running.processor);
  onCodeSent((sent) => console.log(`Code for ${sent.username} (${sent.methodType}): ${sent.code}`));
  // Listeners hear only what is sent after they are added. The link starts with a slash, so the
  // origin goes before it without one.
  onResetLinkSent((sent) =>
    console.log(`Password reset link for ${sent.username}: http://localhost:${running.port}${sent.link}`),
  );

  // The process exits only once close() settles, with code 1 if closing failed.
  const stop = () => {
    running.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`The stand-in did not close cleanly: ${errorMessage(error)}`);
        process.exit(1);
      },
    );
  };
  // With once, a repeat of the same signal meets Node's default action and ends a process whose
  // close hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// As main is async, an error thrown by portSetting also arrives here as a rejection.
main().catch((error: unknown) => {
  console.error(`The stand-in could not start: ${errorMessage(error)}`);
  process.exit(1);
});
