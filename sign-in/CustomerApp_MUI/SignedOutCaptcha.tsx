// The signed-out screens' invisible reCAPTCHA: its notice, and the widget at the bottom right, its badge
// hidden on phones.
import { useState } from 'react';
import { isPhoneScreen } from '#runtime/platform';
import { RecaptchaBadge, RecaptchaV3, type RecaptchaV3Props } from '#sign-in/KivoV2_reCAPTCHA_CW';
import { ReCAPTCHAPrompt } from '#ui-patterns/KivoV2_Common_Pat';

export function SignedOutCaptcha(
  props: Pick<RecaptchaV3Props, 'SiteKey' | 'SiteKeyStatus' | 'Render' | 'Error'>,
) {
  // The phone test is made once for the life of the screen.
  const [hideBadge] = useState(isPhoneScreen);
  return (
    <>
      <ReCAPTCHAPrompt />
      <RecaptchaV3 {...props} RecaptchaBadge={RecaptchaBadge.BottomRight} HideBadge={hideBadge} />
    </>
  );
}
