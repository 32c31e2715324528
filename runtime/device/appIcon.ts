// The app's icon on the home screen: whether the device lets the app change it, which one is in use, and
// the change itself. The icons are built into the app; each has a name, and "" is the default icon.
import { refuse } from './absent.ts';

export interface AppIconPort {
  /** The plugin is part of the app; answers at once. */
  isPresent(): boolean;
  /** The device lets the app change its icon. */
  isSupported(): Promise<boolean>;
  /** The name of the icon in use; "" for the default icon. */
  currentIcon(): Promise<string>;
  /** Rejects when the app has no icon of that name; "" restores the default icon. */
  setIcon(name: string): Promise<void>;
}

export function absentAppIcon() {
  return {
    isPresent: () => false,
    isSupported: async () => false,
    currentIcon: refuse('Alternative app icons'),
    setIcon: refuse('Alternative app icons'),
  } satisfies AppIconPort;
}
