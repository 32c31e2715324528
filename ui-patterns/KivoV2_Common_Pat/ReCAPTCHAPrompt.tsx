// The notice beside forms whose reCAPTCHA badge is hidden on phones. A phone lists its two links below it,
// each a full touch target; a wider screen, which shows the badge, writes it as one centred line of small print.
import { useId } from 'react';
import { useBlockStore } from '#runtime/block';
import { FormMessages } from '../messages.ts';
import './FormPatterns.css';
import { createReCAPTCHAPromptStore } from './ReCAPTCHAPrompt.logic.ts';

// Plain links: the layout's link hook opens them outside the app, as it does every outside address. Keyed,
// as the wide layout's sentence hands them on in an array.
const privacyPolicy = (
  <a key="privacy" href="https://policies.google.com/privacy">
    {FormMessages.ReCaptchaPrivacyPolicy}
  </a>
);
const terms = (
  <a key="terms" href="https://policies.google.com/terms">
    {FormMessages.ReCaptchaTerms}
  </a>
);

function PhonePrompt() {
  const introId = useId();
  return (
    <div className="recaptcha-prompt recaptcha-prompt--phone">
      <p id={introId}>{FormMessages.ReCaptchaTheseApply}</p>
      <ul className="recaptcha-prompt__links" aria-labelledby={introId}>
        <li>{privacyPolicy}</li>
        <li>{terms}</li>
      </ul>
    </div>
  );
}

export function ReCAPTCHAPrompt() {
  const state = useBlockStore(createReCAPTCHAPromptStore, {});
  if (state.IsPhone) return <PhonePrompt />;
  return (
    <p className="recaptcha-prompt recaptcha-prompt--wide">
      {FormMessages.ReCaptchaProtected} {FormMessages.ReCaptchaPoliciesApply(privacyPolicy, terms)}
    </p>
  );
}
