// What `npm start` prints of the stand-in processor: where it runs, its test cards and its challenge code.
import type { RunningProcessor } from '../server.ts';

export function printPaymentTestData(
  running: RunningProcessor,
  print: (line: string) => void = console.log,
): void {
  const { cards, challengeCode } = running.processor.state.cards;
  print(
    `Card processor stand-in at http://localhost:${running.port}/ (the app's setting VITE_PAYMENT_PROCESSOR_ORIGIN)`,
  );
  print('Test cards (any future expiry, any 3-digit security code):');
  for (const card of cards) print(`  ${card.number.replace(/(\d{4})(?=\d)/g, '$1 ')}: ${card.label}`);
  print(`3-D Secure challenge code: ${challengeCode}`);
}
