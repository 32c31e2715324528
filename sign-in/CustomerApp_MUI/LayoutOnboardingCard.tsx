// The onboarding wizard's frame: its steps as a card, with outside links intercepted as on every screen.
import type { ReactNode } from 'react';
import { LayoutLoginCard } from '#shell/CustomerApp_MUI';

export function LayoutOnboardingCard(props: { readonly children?: ReactNode }) {
  return (
    <LayoutLoginCard>
      <div className="onboarding-card">{props.children}</div>
    </LayoutLoginCard>
  );
}
