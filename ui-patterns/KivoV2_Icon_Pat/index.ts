export { Glyphs } from './Glyphs.ts';
export * from './IconTables.ts';
export { Qelt_Icon, type Qelt_IconInputs, qeltIconClass } from './Qelt_Icon.tsx';
