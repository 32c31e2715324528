export { Platform, PlatformRec, PlatformTable } from './PlatformRec.ts';
