// What the features hand the shell: installed once by the composition root (shell/KivoMobileApp_V2) as
// the app starts, so the shell reaches the features' tables and screens without importing them.
import type { Db } from '#runtime/database';
import type { Disposer } from '#runtime/slot.ts';

/** The app-relative address of the offer page of an item the device holds; empty when it holds none. */
export type DirectLinkTarget = (ProductId: string, executor: Db) => Promise<string>;

export interface FeatureParts {
  readonly directLinkTarget: DirectLinkTarget;
}

let installed: FeatureParts | undefined;

/** Makes these the parts the shell uses; the disposer takes them back out. */
export function installFeatureParts(parts: FeatureParts): Disposer {
  installed = parts;
  return () => {
    if (installed === parts) installed = undefined;
  };
}

export function featureParts(): FeatureParts {
  if (!installed) {
    throw new Error(
      "The features' parts are not installed: the composition root installs them as the app starts.",
    );
  }
  return installed;
}
