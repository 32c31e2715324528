// What the licences page's tests expect it to list, in order: the device components, then the icon font's
// drawings.
export const LicensedComponents = [
  '@capacitor/camera',
  '@capacitor-community/sqlite',
  '@capacitor/app',
  'capacitor-secure-storage-plugin',
  '@aparajita/capacitor-biometric-auth',
  '@capacitor/inappbrowser',
  'capacitor-native-settings',
  'lucide-static',
] as const;
