// Routed screens of the home module: their path, typed inputs and view.
import { type ComponentType, createElement, type ReactElement } from 'react';
import * as v from 'valibot';
import { logError } from '../log/index.ts';
import {
  type InputSpecs,
  type InputsOf,
  inputsSchema,
  malformedInputs,
  searchSchema,
} from './queryInputs.ts';

export const HomeModule = 'KivoMobileApp_V2';
export type HomeModule = typeof HomeModule;

export interface ScreenOptions<S extends InputSpecs> {
  readonly module?: HomeModule;
  readonly screen: string;
  readonly flow: string;
  readonly inputs: S;
  readonly component: ComponentType<{ inputs: InputsOf<S> }>;
  /** Runs before the screen shows (a role check, say); a throw takes the flow's error path. */
  readonly beforeShow?: () => void | Promise<void>;
}

export interface ScreenDefinition<I = Record<string, unknown>> {
  readonly module: HomeModule;
  readonly screen: string;
  readonly flow: string;
  /** "/<module>/<screen>" */
  readonly path: string;
  readonly inputs: InputSpecs;
  /** The route's search check: present inputs typed, malformed ones at their default. */
  readonly searchSchema: v.GenericSchema<unknown, Record<string, unknown>>;
  readonly beforeShow: (() => void | Promise<void>) | undefined;
  /** Every input of the screen, read from a route search. */
  inputsFrom(search: Record<string, unknown>): I;
  // Method syntax keeps definitions with different inputs assignable to one list of screens.
  render(inputs: I): ReactElement;
}

export function defineScreen<const S extends InputSpecs>(
  options: ScreenOptions<S>,
): ScreenDefinition<InputsOf<S>> {
  const module = options.module ?? HomeModule;
  const allInputs = inputsSchema(options.inputs);
  return {
    module,
    screen: options.screen,
    flow: options.flow,
    path: `/${module}/${options.screen}`,
    inputs: options.inputs,
    searchSchema: searchSchema(options.inputs),
    beforeShow: options.beforeShow,
    // The schema is built from S, so its output has S's shape.
    inputsFrom: (search) => v.parse(allInputs, search) as InputsOf<S>,
    render: (inputs) => createElement(options.component, { inputs }),
  };
}

/** Logs every input of the query that is present but malformed: outside links get a trace of what was dropped. */
export function reportMalformedInputs(screen: ScreenDefinition, search: string): void {
  for (const { name, kind, text } of malformedInputs(screen.inputs, new URLSearchParams(search))) {
    logError(
      'Router',
      `${screen.screen}: the input ${name} got "${text}", which is not a valid ${kind}; it takes its default`,
    );
  }
}
