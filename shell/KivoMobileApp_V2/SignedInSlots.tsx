// What the features place in a signed-in screen's layout (the terms popup, shown until the terms are
// accepted). Each route view of a screen on Layout wraps its block in it.
import type { ReactNode } from 'react';
import { LayoutSlots } from '#shell/CustomerApp_MUI/Layouts/LayoutSlots.tsx';
import { TermsAndConditions_Popup } from '#sign-in/CustomerApp_MUI/TermsAndConditions_Popup.tsx';

export function SignedInSlots({ children }: { readonly children: ReactNode }) {
  return <LayoutSlots Popups={<TermsAndConditions_Popup />}>{children}</LayoutSlots>;
}
