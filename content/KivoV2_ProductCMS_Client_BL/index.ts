export * from './ContentSections.ts';
