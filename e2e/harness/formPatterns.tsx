// A page that draws the form, password, wizard and audio patterns as a screen would, for the browser tests.
import '#runtime/app/base.css';
import '../../shell/KivoMobileApp_V2/theme.css';
import '../../shell/KivoMobileApp_V2/buttons.css';
import './formPatterns.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { browserPlatform, platformSlot } from '#runtime/platform';
import { InputWithShowPassword, TextArea_AutoResize } from '#ui-patterns/KivoV2_Common_Pat';
import { WizardContainer, WizardCustomItem, type WizardStepState } from '#ui-patterns/KivoV2_External_Pat';
import { AudioPlayer, PasswordRequirementRec } from '#ui-patterns/MobileAppCommon_Pat';
import { DynamicPasswordBelow } from '#ui-patterns/Zarnik_Pat';

// Runs as the module loads, ahead of the render at the end, so the platform is in its slot before
// any pattern is drawn.
platformSlot.install(browserPlatform());

/**
 * "Password1" meets the three active rules: nine characters, a capital P and a digit. It has no x,
 * so it would fail the last rule if inactive rules were counted. The backslash in '\\d' is doubled
 * so that the string holds \d.
 */
const rules = [
  PasswordRequirementRec.make({ Label: 'At least 8 characters', RegEx: '.{8,}', Order: 1, Is_Active: true }),
  PasswordRequirementRec.make({ Label: 'One capital letter', RegEx: '[A-Z]', Order: 2, Is_Active: true }),
  PasswordRequirementRec.make({ Label: 'One number', RegEx: '\\d', Order: 3, Is_Active: true }),
  PasswordRequirementRec.make({ Label: 'Retired rule', RegEx: 'x', Order: 4, Is_Active: false }),
];

/**
 * The labels also serve as React keys, so they must stay distinct. The array's length sets where
 * Next stops.
 */
const STEPS = ['Value', 'Delivery', 'Payment', 'Done'];
/**
 * Steps count from 1 on both sides. With current at 2, step 1 is 'past', step 2 is 'active', and
 * steps 3 and 4 are 'next'.
 */
const stateOf = (step: number, current: number): WizardStepState =>
  step < current ? 'past' : step === current ? 'active' : 'next';

function Page() {
  const params = new URLSearchParams(location.search);
  // Stays empty until the password pattern first calls PasswordEntered; after that it holds
  // 'valid' or the validation message, which the output element shows for the test to read.
  const [outcome, setOutcome] = useState('');
  // Back is disabled at 1 and Next at STEPS.length, which keeps this within 1 to 4. The map below
  // adds 1 to its zero-based index to match.
  const [step, setStep] = useState(1);
  return (
    <main className="patterns-page">
      <section aria-labelledby="password-title">
        <h1 id="password-title">Create your password</h1>
        <label htmlFor="activation-password">Password</label>
        <DynamicPasswordBelow
          PasswordRequirements={rules}
          PasswordEntered={(Valid, ValidationMessage) => setOutcome(Valid ? 'valid' : ValidationMessage)}
          PasswordInput={
            <InputWithShowPassword
              input={<input id="activation-password" type="password" autoComplete="new-password" />}
            />
          }
        />
        <output data-testid="password-outcome">{outcome}</output>
      </section>
      <section aria-labelledby="comment-title">
        <h2 id="comment-title">Add a comment</h2>
        <label htmlFor="comment">Comment</label>
        <textarea id="comment" rows={1} />
        <TextArea_AutoResize ElementId="comment" MaxHeight={120} />
      </section>
      <section aria-labelledby="wizard-title">
        <h2 id="wizard-title">Your order</h2>
        <WizardContainer
          CurrentStep={step}
          buttons={
            <>
              <button type="button" disabled={step === 1} onClick={() => setStep(step - 1)}>
                Back
              </button>
              <button type="button" disabled={step === STEPS.length} onClick={() => setStep(step + 1)}>
                Next
              </button>
            </>
          }
        >
          {STEPS.map((label, index) => (
            <WizardCustomItem
              key={label}
              StepNumber={index + 1}
              Label={label}
              State={stateOf(index + 1, step)}
            />
          ))}
        </WizardContainer>
      </section>
      <section aria-labelledby="audio-title">
        <h2 id="audio-title">Breathing exercise</h2>
        <AudioPlayer Source={params.get('audio') ?? ''} SkipTime={5} />
      </section>
    </main>
  );
}

const root = document.getElementById('app');
// Without an element with the id 'app' nothing is drawn and no error is thrown.
if (root) createRoot(root).render(<Page />);
