// The processor as the app server's payments reach it: the same state its pages and calls use, and its origin.
import type { DemoData } from '../data.ts';
import { perRun } from '../runState.ts';
import { createProcessorState, type ProcessorState } from './processorState.ts';
import { loadPaymentTestCards } from './testCards.ts';

export interface ProcessorLink {
  readonly state: ProcessorState;
  /** Where the app finds the processor's script and pages; set once the processor listens. */
  origin: string;
}

/** In process, with no processor listening, the app's default setting names it. */
const DEFAULT_PROCESSOR_ORIGIN = 'http://localhost:8081';

export const processorLink: (data: DemoData) => ProcessorLink = perRun(() => ({
  state: createProcessorState(loadPaymentTestCards()),
  origin: DEFAULT_PROCESSOR_ORIGIN,
}));
