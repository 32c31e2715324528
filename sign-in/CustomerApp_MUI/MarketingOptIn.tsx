// The terms step: the server's wording, accepting the terms (needed to go on) and the marketing choice.
import { useState } from 'react';
import { ScriptContentName } from '#content/KivoV2_ContentManagement_CS';
import { Script } from '#ui-patterns/CustomerApp_MCW';
import { IconName } from '#ui-patterns/KivoV2_Icon_Pat';
import { OnboardingMessages } from '../messages.ts';
import { OnboardingStepContent } from './OnboardingStepContent.tsx';

export interface MarketingOptInProps {
  /**
   * Read only as the starting tick. Changing the prop after the step is mounted does not move the
   * box.
   */
  readonly HasAgreedTerms: boolean;
  readonly OnCanProceedChanged: (EnableButton: boolean) => void;
  /**
   * The second argument reports the terms box, not the marketing one: ticking marketing while the
   * terms are unticked gives (true, false).
   */
  readonly OnMarketingOptInChanged: (IsMarketinOptIn: boolean, EnableButton: boolean) => void;
  /**
   * Receives true in practice, as the button that raises it is disabled until the terms are
   * ticked.
   */
  readonly OnContinue: (HasAgreedTerms: boolean) => void;
  readonly IsBusy?: boolean;
}

export function MarketingOptIn(props: MarketingOptInProps) {
  // The boxes' own ticks: widget state, reported to the host on every change.
  const [terms, setTerms] = useState(props.HasAgreedTerms);
  // Starts unticked on each mount, and the host is told nothing until the box is changed.
  const [marketing, setMarketing] = useState(false);
  return (
    <OnboardingStepContent Icon={IconName.marketing} Title={OnboardingMessages.MarketingTitle}>
      <div className="onboarding-terms-text">
        <Script ScriptName={ScriptContentName.Onboarding_Terms} ShowLoadingIndicator />
      </div>
      <label className="onboarding-choice">
        <input
          type="checkbox"
          checked={terms}
          onChange={(event) => {
            setTerms(event.target.checked);
            // Takes the value from the event because terms still holds the value of the current
            // render: on the first tick it would report false.
            props.OnCanProceedChanged(event.target.checked);
          }}
        />
        <span>{OnboardingMessages.AcceptTerms}</span>
      </label>
      <hr className="onboarding-separator" />
      <label className="onboarding-choice">
        <input
          type="checkbox"
          checked={marketing}
          onChange={(event) => {
            setMarketing(event.target.checked);
            // Here terms can be passed as it stands, since this box does not change it.
            props.OnMarketingOptInChanged(event.target.checked, terms);
          }}
        />
        <span>{OnboardingMessages.MarketingOptIn}</span>
      </label>
      <button
        type="button"
        className="btn btn-primary btn-block"
        disabled={!terms || props.IsBusy}
        onClick={() => props.OnContinue(terms)}
      >
        {OnboardingMessages.Continue}
      </button>
    </OnboardingStepContent>
  );
}
