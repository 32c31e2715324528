// The settings this build was made with (Vite's VITE_* variables, defaults in .env).
import { defaultSettings, type Settings } from '#runtime/settings';

/**
 * Gathers the runtime's settings from the build's environment, each variable falling back on its
 * own to the matching default.
 */
export function appSettingsFromBuild(): Settings {
  const env = import.meta.env;
  // Only an undefined or null variable takes the default; one set to empty text in an .env file
  // stays empty, because ?? does not treat "" as absent.
  return {
    serverBase: env.VITE_SERVER_BASE ?? defaultSettings.serverBase,
    devHostName: env.VITE_DEV_HOST_NAME ?? defaultSettings.devHostName,
    testHostName: env.VITE_TEST_HOST_NAME ?? defaultSettings.testHostName,
    preProdHostName: env.VITE_PREPROD_HOST_NAME ?? defaultSettings.preProdHostName,
    engagementApiKey: env.VITE_ENGAGEMENT_API_KEY ?? defaultSettings.engagementApiKey,
    engagementEndpoint: env.VITE_ENGAGEMENT_ENDPOINT ?? defaultSettings.engagementEndpoint,
    recaptchaScriptUrl: env.VITE_RECAPTCHA_SCRIPT_URL ?? defaultSettings.recaptchaScriptUrl,
    paymentProcessorOrigin: env.VITE_PAYMENT_PROCESSOR_ORIGIN ?? defaultSettings.paymentProcessorOrigin,
    paymentScriptIntegrity: env.VITE_PAYMENT_SCRIPT_INTEGRITY ?? defaultSettings.paymentScriptIntegrity,
  };
}
