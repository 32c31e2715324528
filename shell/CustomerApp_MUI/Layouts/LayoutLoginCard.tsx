// The screens before sign-in: their content as a card, with outside links intercepted here too.
import type { ReactNode } from 'react';
import { LayoutBlank } from './LayoutBlank.tsx';
import { NavigationHandler } from './NavigationHandler.tsx';

export function LayoutLoginCard(props: { readonly children?: ReactNode }) {
  return (
    <LayoutBlank>
      <NavigationHandler />
      <div className="layout-login-card">{props.children}</div>
    </LayoutBlank>
  );
}
