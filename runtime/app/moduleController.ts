// The home module's controller: the handlers the runtime runs when the application is ready and on resume.
import { errorMessage, errorName } from '../errors/index.ts';
import { onAppResume } from '../lifecycle/index.ts';
import { logError } from '../log/index.ts';
import type { Disposer } from '../slot.ts';

export interface ModuleController {
  readonly module: string;
  readonly onApplicationReady: () => Promise<void>;
  readonly onApplicationResume: () => Promise<void>;
}

async function runHandler(
  controller: ModuleController,
  handler: () => Promise<void>,
  what: string,
): Promise<void> {
  try {
    await handler();
  } catch (error) {
    logError(controller.module, `${what} failed: ${errorMessage(error)}`, errorName(error));
  }
}

/** Runs the ready handler once, then the resume handler on every return from the background. */
export async function reportApplicationReady(controller: ModuleController): Promise<Disposer> {
  const release = onAppResume(() => {
    void runHandler(controller, controller.onApplicationResume, 'OnApplicationResume');
  });
  await runHandler(controller, controller.onApplicationReady, 'OnApplicationReady');
  return release;
}
