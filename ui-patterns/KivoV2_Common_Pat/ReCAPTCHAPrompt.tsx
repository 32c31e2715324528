// The notice that stands beside forms whose reCAPTCHA badge is hidden on phones; wider screens centre it.
import { FormMessages } from '../messages.ts';
import './FormPatterns.css';

export function ReCAPTCHAPrompt() {
  return <p className="recaptcha-prompt">{FormMessages.ReCaptchaNotice}</p>;
}
