// Routed screens of the home module: their path, typed inputs, role check and lazily loaded view.
import { notFound } from '@tanstack/react-router';
import { createElement, type ReactElement, type ReactNode } from 'react';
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

/** The view of a screen: a component that gets the screen's typed inputs. */
export type ScreenView<I> = (props: { readonly inputs: I }) => ReactNode;

/** A dynamic import of the screen file, so each screen is a chunk of its own: `() => import('./X.screen.tsx')`. */
export type LazyScreenView<I> = () => Promise<{ readonly default: ScreenView<I> }>;

/** Throws a SecurityException when the signed-in user may not see the screen; the flow's error path shows it. */
export type RoleCheck = () => void | Promise<void>;

/** Raised by a role check when nobody is signed in: the router leads to the sign-in screen instead. */
export class SignInRequired extends Error {
  constructor() {
    super('Nobody is signed in, and this screen is for signed-in users.');
    this.name = 'SignInRequired';
  }
}

/** For screens anyone may open, signed in or not: saying so is part of every route. */
export const noRoleRequired: RoleCheck = () => {};

/** The view of a route whose screen is not built yet: the router's not-found screen. */
export const notFoundView = (): never => {
  throw notFound();
};

export interface ScreenOptions<S extends InputSpecs> {
  readonly module?: HomeModule;
  readonly screen: string;
  readonly flow: string;
  readonly inputs: S;
  readonly checkRole: RoleCheck;
  readonly view: LazyScreenView<InputsOf<S>>;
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
  readonly checkRole: RoleCheck;
  /** Every input of the screen, read from a route search. */
  inputsFrom(search: Record<string, unknown>): I;
  /** Loads the view's chunk (once: the module system keeps it). */
  loadView(): Promise<LoadedView<I>>;
}

export interface LoadedView<I> {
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
    checkRole: options.checkRole,
    // The schema is built from S, so its output has S's shape.
    inputsFrom: (search) => v.parse(allInputs, search) as InputsOf<S>,
    async loadView() {
      const View = (await options.view()).default;
      return { render: (inputs) => createElement(View, { inputs }) };
    },
  };
}

/**
 * Starts loading the view of the screen at `pathname` while the app is still opening its store, so a start
 * does not wait for the chunk afterwards. The route still checks the role before the view shows; the chunks
 * are public anyway (the offline worker caches every one).
 */
export function preloadViewAt(screens: readonly ScreenDefinition[], pathname: string): void {
  const screen = screens.find((candidate) => candidate.path === pathname);
  // A view that fails to load is reported by the route when it loads it for itself.
  screen?.loadView().catch(() => undefined);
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
