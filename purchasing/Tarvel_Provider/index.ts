export { ResponseRec } from './ProviderStructures.ts';
