// Build and deployment settings of the app, fixed when the runtime starts.
import { serviceSlot } from '../slot.ts';

export interface Settings {
  /** Where screen-service paths are resolved: "" for the page's own origin. */
  readonly serverBase: string;
  /** Host names of the development, test and pre-production app servers. */
  readonly devHostName: string;
  readonly testHostName: string;
  readonly preProdHostName: string;
  /** The customer-engagement service's web SDK; without both it is never loaded. */
  readonly engagementApiKey: string;
  readonly engagementEndpoint: string;
  /** The reCAPTCHA script; by default the stand-in's test script, whose tokens only the stand-in accepts. */
  readonly recaptchaScriptUrl: string;
  /** The card processor's origin: its script, card-entry frame and challenge pages come from here alone. */
  readonly paymentProcessorOrigin: string;
  /** The integrity hash of the processor's script ("sha384-..."); empty where the processor publishes none. */
  readonly paymentScriptIntegrity: string;
}

export const defaultSettings: Settings = {
  serverBase: '',
  devHostName: 'dev.kivo.example',
  testHostName: 'test.kivo.example',
  preProdHostName: 'preprod.kivo.example',
  engagementApiKey: '',
  engagementEndpoint: '',
  recaptchaScriptUrl: '/recaptcha/api.js',
  paymentProcessorOrigin: 'http://localhost:8081',
  paymentScriptIntegrity: '',
};

export const settingsSlot = serviceSlot<Settings>('settings');

export const appSettings = (): Settings => settingsSlot.get();
