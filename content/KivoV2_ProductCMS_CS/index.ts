export * from './ContentSectionType.ts';
