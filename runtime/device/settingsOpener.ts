// The app's own page in the system settings, where the user can grant what the app was refused.
import { refuse } from './absent.ts';

export interface SettingsOpenerPort {
  /** The plugin is part of the app; answers at once. */
  isPresent(): boolean;
  /** Opens the named settings page ("application_details": the app's own page); resolves once it is shown. */
  open(setting: string): Promise<void>;
}

export function absentSettingsOpener() {
  return { isPresent: () => false, open: refuse('The system settings') } satisfies SettingsOpenerPort;
}
