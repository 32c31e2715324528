export { AnyString, Capitalize, FormatClasses } from './ProfileText.ts';
export type { SettingsProps } from './Settings.logic.ts';
export { Settings } from './Settings.tsx';
