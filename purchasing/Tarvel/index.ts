export * from './OrderRoutingStructures.ts';
