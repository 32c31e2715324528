// The wellness blocks module's pause, for steps that wait on purpose.
import { delay } from '#runtime/events';

export async function Sleep(DelayMs: number): Promise<void> {
  await delay(DelayMs);
}
