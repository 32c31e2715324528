// What the features hand the shell: installed once by the composition root (shell/KivoMobileApp_V2) as
// the app starts, so the shell reaches the features' tables and screens without importing them.
import type { NamedSteps } from '#foundations/CustomerApp_MCS';
import type { Db } from '#runtime/database';
import type { Disposer } from '#runtime/slot.ts';

/** The app-relative address of the offer page of an item the device holds; empty when it holds none. */
export type DirectLinkTarget = (ProductId: string, executor: Db) => Promise<string>;

/** A token from the rendered reCAPTCHA widget, and whether none could be had. */
export interface CaptchaAnswer {
  readonly CaptchaToken: string;
  readonly IsCaptchaMissing: boolean;
}

/** What the developer screen runs in the features: its catalogue controls and the reCAPTCHA round trip. */
export interface DeveloperScreenParts {
  readonly DeleteAllData_CatalogueItems: () => Promise<void>;
  readonly DeleteAllData_PurchasableProducts: () => Promise<void>;
  /** A token for the sign-in's action from the widget of this id. */
  readonly ValidateCaptcha: (WidgetId: string) => Promise<CaptchaAnswer>;
}

export interface FeatureParts {
  readonly directLinkTarget: DirectLinkTarget;
  /** Sign-out's delete groups of the features' tables, in the order they run after the customer-app tables. */
  readonly deleteSteps: NamedSteps<[]>;
  readonly developerScreen: DeveloperScreenParts;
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
