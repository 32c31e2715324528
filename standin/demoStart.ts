// The stand-in as `npm start` runs it: the demo data on a port, what it prints once it answers, and the codes
// and reset links it "sends", printed as they are sent.
import { DEMO_CARD_SECURITY_CODE } from './data/orderDemo.ts';
import { loadDemoData } from './data.ts';
import { demoPassword } from './demoPassword.ts';
import { onResetLinkSent } from './passwordRecovery.ts';
import { printPaymentTestData } from './processor/printTestCards.ts';
import { type RunningStandin, startStandin } from './server.ts';
import { standinSettings } from './settings.ts';
import { onCodeSent } from './signInAccounts.ts';
import { startBanner } from './startBanner.ts';

export async function startDemo(port: number, host: string): Promise<RunningStandin> {
  const data = loadDemoData();
  const running = await startStandin({ port, host, data, ...standinSettings() });
  const address = `http://localhost:${running.port}`;
  for (const line of startBanner(data, `${address}/`, demoPassword())) console.log(line);
  printPaymentTestData(running.processor);
  printReloadableCardCode();
  onCodeSent((sent) => console.log(`Code for ${sent.username} (${sent.methodType}): ${sent.code}`));
  onResetLinkSent((sent) => console.log(`Password reset link for ${sent.username}: ${address}${sent.link}`));
  return running;
}

/** The code a top-up of a held reloadable card asks for. */
export function printReloadableCardCode(print: (line: string) => void = console.log): void {
  print(`Security code of every demo reloadable card: ${DEMO_CARD_SECURITY_CODE}`);
}
