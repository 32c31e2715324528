// Renders the router's current screen inside the screen container.
import { RouterProvider } from '@tanstack/react-router';
import type { JSX } from 'react';
import type { AppRouter } from './appRouter.ts';

export function AppRouterView(props: { router: AppRouter }): JSX.Element {
  return <RouterProvider router={props.router.router} />;
}
