// The route of one screen: its search check, its role check, its view loaded on demand and the flow's error path.
import {
  type AnyRoute,
  createRoute,
  type ErrorComponentProps,
  redirect,
  useLoaderData,
  useSearch,
} from '@tanstack/react-router';
import { type ReactNode, useLayoutEffect, useMemo, useState } from 'react';
import { type LoadedView, type ScreenDefinition, SignInRequired } from './screens.ts';
import { enteringClass, type TransitionName } from './transitions.ts';

export interface ScreenErrorContext {
  readonly flow: string;
  readonly screen: string;
}

/** A flow's error path: it traces the error and ends in the app-wide handler; what it returns is shown. */
export type ScreenErrorHandler = (error: unknown, context: ScreenErrorContext) => ReactNode;

export interface ScreenRouteOptions {
  readonly onScreenError: ScreenErrorHandler;
  /** How the screen being mounted enters: read once, as it mounts. */
  readonly enteringTransition: () => TransitionName;
  /** Where a screen for signed-in users leads when nobody is signed in. */
  readonly signInPath?: string;
}

export function screenRoute(parent: AnyRoute, screen: ScreenDefinition, options: ScreenRouteOptions) {
  const context: ScreenErrorContext = { flow: screen.flow, screen: screen.screen };

  return createRoute({
    getParentRoute: () => parent,
    path: screen.path,
    validateSearch: screen.searchSchema,
    // A screen shown again with other inputs starts afresh, as on a new page.
    remountDeps: ({ search }) => search,
    beforeLoad: async () => {
      try {
        await screen.checkRole();
      } catch (error) {
        const { signInPath } = options;
        if (error instanceof SignInRequired && signInPath)
          throw redirect({ href: signInPath, replace: true });
        throw error;
      }
    },
    // The view's chunk loads after the role check: a screen the user may not see is never fetched.
    loader: async () => ({ view: await screen.loadView() }),
    component: () => <ScreenView screen={screen} enteringTransition={options.enteringTransition} />,
    errorComponent: ({ error }: ErrorComponentProps) => (
      <ScreenError error={error} context={context} onScreenError={options.onScreenError} />
    ),
  });
}

function ScreenView(props: { screen: ScreenDefinition; enteringTransition: () => TransitionName }) {
  const { screen } = props;
  // The nearest match is this screen's own.
  const search = useSearch({ strict: false });
  // This route's own loader gave it: the nearest match is this screen's.
  const { view } = useLoaderData({ strict: false }) as { view: LoadedView<unknown> };
  const inputs = useMemo(() => screen.inputsFrom(search), [screen, search]);
  const [entering] = useState(props.enteringTransition);
  const className = ['kivo-screen', enteringClass(entering)].filter(Boolean).join(' ');
  return <div className={className}>{view.render(inputs)}</div>;
}

// The flow's handler is called from a layout effect: renders React throws away never reach it, and a
// remount of the error view (the route's boundary resets as its match updates) finds the error handled.
const handledErrors = new WeakMap<object, { readonly shown: ReactNode }>();

function ScreenError(props: {
  error: unknown;
  context: ScreenErrorContext;
  onScreenError: ScreenErrorHandler;
}) {
  const { error, context, onScreenError } = props;
  const key = useMemo(() => (typeof error === 'object' && error !== null ? error : { error }), [error]);
  const [handled, setHandled] = useState(() => handledErrors.get(key));
  useLayoutEffect(() => {
    let entry = handledErrors.get(key);
    if (!entry) {
      entry = { shown: onScreenError(error, context) };
      handledErrors.set(key, entry);
    }
    setHandled(entry);
  }, [key, error, context, onScreenError]);
  return handled?.shown ?? null;
}
