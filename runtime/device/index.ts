// The device services: one port per service, installed once at start-up (Capacitor, browser or fake).
import { serviceSlot } from '../slot.ts';
import type { AndroidPermissionsPort } from './androidPermissions.ts';
import type { AppIconPort } from './appIcon.ts';
import type { BiometricsPort } from './biometrics.ts';
import type { CameraPort } from './camera.ts';
import type { ClipboardPort } from './clipboard.ts';
import type { DeviceInfoPort } from './deviceInfo.ts';
import type { DocumentsPort } from './documents.ts';
import type { EngagementPort } from './engagement.ts';
import type { ImageToolsPort } from './imageTools.ts';
import type { InAppBrowserPort } from './inAppBrowser.ts';
import type { KeepAwakePort } from './keepAwake.ts';
import type { LocationPermissionPort } from './location.ts';
import type { PushClientPort } from './push.ts';
import type { ScreenOrientationPort } from './screenOrientation.ts';
import type { SettingsOpenerPort } from './settingsOpener.ts';

/**
 * No member is optional, so whoever installs the services has to supply a port for each, even
 * where the device lacks the feature. Forms such as absentPushClient fill that place: they answer
 * the availability test with false, so callers ask the port rather than test for undefined.
 */
export interface DeviceServices {
  readonly push: PushClientPort;
  readonly engagement: EngagementPort;
  readonly androidPermissions: AndroidPermissionsPort;
  readonly biometrics: BiometricsPort;
  /**
   * Covers the permission alone, not positions. In the browser form, "granted" can come back
   * although no position could be found.
   */
  readonly location: LocationPermissionPort;
  readonly deviceInfo: DeviceInfoPort;
  /**
   * The browser form answers isAvailable with false yet still opens pages in a new window, so
   * false does not mean that `open` will fail.
   */
  readonly inAppBrowser: InAppBrowserPort;
  readonly appIcon: AppIconPort;
  readonly clipboard: ClipboardPort;
  readonly documents: DocumentsPort;
  /**
   * The presence test is called isPresent here and answers at once, without a promise.
   */
  readonly settingsOpener: SettingsOpenerPort;
  /**
   * isAvailable gives a promise here, unlike the one of push or inAppBrowser: it has to be
   * awaited, since a promise used directly as a condition counts as true.
   */
  readonly keepAwake: KeepAwakePort;
  /**
   * The absent form resolves lock and unlock without doing anything, so a resolved lock is no
   * proof that the screen is held.
   */
  readonly screenOrientation: ScreenOrientationPort;
  readonly camera: CameraPort;
  readonly imageTools: ImageToolsPort;
}

/**
 * The single place the ports are held; the accessors below read from it and keep no copy.
 */
export const deviceSlot = serviceSlot<DeviceServices>('device');

/**
 * Each accessor looks in the slot when it is called, not when this module is imported, so
 * importing one before start-up has installed the services is fine. Call it at the point of use: a
 * port stored in a module constant would be fetched during import.
 */
export const pushClient = (): PushClientPort => deviceSlot.get().push;
export const engagementService = (): EngagementPort => deviceSlot.get().engagement;
export const androidPermissions = (): AndroidPermissionsPort => deviceSlot.get().androidPermissions;
export const biometrics = (): BiometricsPort => deviceSlot.get().biometrics;
/**
 * Named for what the port offers, while its key in the services is plain `location`.
 */
export const locationPermission = (): LocationPermissionPort => deviceSlot.get().location;
export const deviceInfo = (): DeviceInfoPort => deviceSlot.get().deviceInfo;
export const inAppBrowser = (): InAppBrowserPort => deviceSlot.get().inAppBrowser;
export const appIcon = (): AppIconPort => deviceSlot.get().appIcon;
export const clipboard = (): ClipboardPort => deviceSlot.get().clipboard;
export const documents = (): DocumentsPort => deviceSlot.get().documents;
export const settingsOpener = (): SettingsOpenerPort => deviceSlot.get().settingsOpener;
export const keepAwake = (): KeepAwakePort => deviceSlot.get().keepAwake;
export const screenOrientation = (): ScreenOrientationPort => deviceSlot.get().screenOrientation;
export const camera = (): CameraPort => deviceSlot.get().camera;
export const imageTools = (): ImageToolsPort => deviceSlot.get().imageTools;

export { DeviceOperationNotOffered, DeviceServiceAbsent } from './absent.ts';
export type { AndroidPermissionsPort } from './androidPermissions.ts';
export type { AppIconPort } from './appIcon.ts';
export type {
  BiometricFailure,
  BiometricOutcome,
  BiometricPrompt,
  BiometricsPort,
  BiometryCheck,
  BiometryKind,
} from './biometrics.ts';
export type { CameraPort, PhotoSource, PickedFile } from './camera.ts';
export type { ClipboardPort } from './clipboard.ts';
export { DeviceErrorCode, DeviceErrorRec, deviceError, noDeviceError } from './DeviceErrorRec.ts';
export type { DeviceFacts, DeviceInfoPort } from './deviceInfo.ts';
export type { DocumentsPort, OpenDocumentRequest } from './documents.ts';
export type { EngagementPort } from './engagement.ts';
export {
  DEFAULT_CROP_QUALITY,
  type ImageInfo,
  type ImageRect,
  type ImageToolsPort,
  NotAPicture,
} from './imageTools.ts';
export {
  type BrowserEvent,
  type BrowserEventListener,
  type BrowserEventType,
  type BrowserTarget,
  type InAppBrowserPort,
  isBrowserTarget,
  type OpenedBrowser,
} from './inAppBrowser.ts';
export type { KeepAwakePort } from './keepAwake.ts';
export type { LocationPermissionPort, LocationPermissionState } from './location.ts';
export type {
  PushClientListeners,
  PushClientOptions,
  PushClientPort,
  PushNotificationReport,
} from './push.ts';
export type { OrientationLock, ScreenOrientationPort } from './screenOrientation.ts';
export type { SettingsOpenerPort } from './settingsOpener.ts';
