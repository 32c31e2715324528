// The developer screen's reCAPTCHA widget: the sign-in's invisible version 3 widget, with its badge shown.
import type { ReCAPTCHAWidgetProps } from '#shell/CustomerApp_MUI/Misc_Screens/TestFunctions.tsx';
import { RecaptchaBadge } from '#sign-in/KivoV2_reCAPTCHA_CW/RecaptchaRecords.ts';
import { RecaptchaV3 } from '#sign-in/KivoV2_reCAPTCHA_CW/RecaptchaV3.tsx';

export function DeveloperReCAPTCHA(props: ReCAPTCHAWidgetProps) {
  return <RecaptchaV3 {...props} RecaptchaBadge={RecaptchaBadge.BottomRight} HideBadge={false} />;
}
