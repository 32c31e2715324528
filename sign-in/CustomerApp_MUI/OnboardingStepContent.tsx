// The icon, title and text every step's content block shows.
import type { ReactNode } from 'react';
import { type IconNameId, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';

export interface OnboardingStepContentProps {
  readonly Icon: IconNameId;
  readonly Title: string;
  readonly children?: ReactNode;
}

/**
 * The title is the page's h1, so a step should draw this block once. Children follow the title as
 * they are; when left out, nothing is drawn in their place.
 */
export function OnboardingStepContent({ Icon, Title, children }: OnboardingStepContentProps) {
  return (
    <div className="onboarding-step-content">
      <Qelt_Icon IconNameIn={Icon} IconSize={IconSize.size_3x} ExtendedClass="onboarding-step-icon" />
      <h1 className="onboarding-step-title">{Title}</h1>
      {children}
    </div>
  );
}
