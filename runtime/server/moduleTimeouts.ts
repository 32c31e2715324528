// How long each module's server calls may take before they are given up.

const LONG_RUNNING_MODULES: ReadonlySet<string> = new Set([
  'KivoMobileApp_V2',
  'CustomerApp_MUI',
  'KivoV2_Payments_CW',
  'KivoV2_ContentManagement_CW',
]);

export function moduleTimeoutMs(module: string): number {
  return LONG_RUNNING_MODULES.has(module) ? 60_000 : 10_000;
}
