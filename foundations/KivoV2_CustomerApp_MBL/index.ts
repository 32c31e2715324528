export {
  type BiometricLoginCredentials,
  DeleteBiometricLoginCredentials,
  GetBiometricLoginCredentials,
  StoreBiometricLoginCredentials,
} from './BiometricCredentials.ts';
export {
  DisableBiometrics,
  GetBiometricLoginEnabled,
  GetBiometricsAvailable,
  GetBiometricTypeLabel,
  SetBiometricsEnabled,
  switchOffBiometricsOfOtherUser,
} from './Biometrics.ts';
export { KivoV2_CustomerApp_MBL_ClientVariables } from './ClientVariables.ts';
export { StartBrazeServices } from './Engagement.ts';
export { GetJWTPlatform, SetJWTPlatform } from './JWTPlatform.ts';
export { EnableLocationTracking, GetLocationPermissionStatus } from './Location.ts';
export { EnablePushNotifications, GetPushNotificationPermissionStatus } from './Push.ts';
export { GetSenderID, GetSenderIDService } from './PushServices.ts';
export { APPLICATION_DETAILS, OpenSystemSettings } from './SystemSettings.ts';
