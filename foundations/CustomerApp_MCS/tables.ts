// Every local table of the customer app.
import { LocalFAQEntries, LocalGenericCopy } from './ContentTexts.ts';
import { LocalCachedURL } from './LocalCachedURL.ts';
import { LocalClientConfiguration } from './LocalClientConfiguration.ts';
import { LocalNotification } from './LocalNotification.ts';
import { LocalOnboardingPreferences } from './LocalOnboardingPreferences.ts';
import { LocalRecentSearch } from './LocalRecentSearch.ts';
import { LocalScript } from './LocalScript.ts';
import { LocalTelemetry } from './LocalTelemetry.ts';
import { LocalTheme } from './LocalTheme.ts';
import { LocalUser } from './LocalUser.ts';
import { ListPicker, ListPickerImage, LocalNavigationState } from './NavigationAndPickers.ts';
import { SyncOperation } from './SyncOperation.ts';

export const CustomerApp_MCS_Tables = [
  LocalUser,
  LocalClientConfiguration,
  LocalCachedURL,
  LocalNotification,
  LocalTheme,
  LocalScript,
  LocalTelemetry,
  SyncOperation,
  LocalOnboardingPreferences,
  LocalNavigationState,
  ListPicker,
  ListPickerImage,
  LocalRecentSearch,
  LocalFAQEntries,
  LocalGenericCopy,
] as const;
