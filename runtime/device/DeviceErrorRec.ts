// The device components' error record: what a plugin wrapper hands back when its plugin is absent or fails.
import { defineRecord, type RecordOf, text } from '../records/index.ts';

export const DeviceErrorRec = defineRecord('DeviceErrorRec', {
  ErrorCode: text(),
  ErrorMessage: text(),
});
export type DeviceErrorRec = RecordOf<typeof DeviceErrorRec.fields>;

export const DeviceErrorCode = {
  /** The plugin is not part of this build, or the app runs outside the native shell. */
  NotAvailable: 'NOT_AVAILABLE',
  /** The plugin answered with a failure of its own. */
  PluginError: 'PLUGIN_ERROR',
  /** The caller named something the wrapper does not know (a permission, a subscription state). */
  InvalidInput: 'INVALID_INPUT',
} as const;
export type DeviceErrorCode = (typeof DeviceErrorCode)[keyof typeof DeviceErrorCode];

export const noDeviceError = (): DeviceErrorRec => DeviceErrorRec.make();

export const deviceError = (ErrorCode: DeviceErrorCode, ErrorMessage: string): DeviceErrorRec =>
  DeviceErrorRec.make({ ErrorCode, ErrorMessage });
