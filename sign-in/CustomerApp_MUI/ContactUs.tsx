// The contact form for a signed-out user, under the contact snippet, behind the invisible reCAPTCHA.
import './AnonymousScreens.css';
import { ScriptContentName } from '#content/KivoV2_ContentManagement_CS';
import { useBlockStore } from '#runtime/block';
import { logError } from '#runtime/log';
import { LayoutLoginCard } from '#shell/CustomerApp_MUI';
import { Script, SupportForm } from '#ui-patterns/CustomerApp_MCW';
import { AnonymousScreenMessages as M } from '../messages.ts';
import { type ContactUsProps, createContactUsStore } from './ContactUs.logic.ts';
import { SignedOutCaptcha } from './SignedOutCaptcha.tsx';

/**
 * Draws the signed-out contact screen from a block store that starts fetching the support form
 * details as it is created. The fetched site key and its status go to the captcha component, whose
 * Render callback stores the widget id, and the form's token request reads that id when it is
 * called, not when the screen is drawn. Submitting, cancelling and the form's login redirect all
 * lead to NavigateTo_Login.
 */
export function ContactUs(props: ContactUsProps) {
  const state = useBlockStore(createContactUsStore, props);
  // Until the details arrive, or if fetching them leaves no outputs, the captcha gets an empty
  // key, and the status beside it tells the cases apart.
  return (
    <LayoutLoginCard>
      <main className="anonymous-screen" aria-labelledby="contact-title">
        <h1 id="contact-title">{M.ContactTitle}</h1>
        <Script ScriptName={ScriptContentName.Contact} ShowLoadingIndicator={false} />
        <SupportForm
          isExternal
          GetCaptchaToken={state.GetCaptchaToken}
          EventSubmit={props.NavigateTo_Login}
          Cancel={props.NavigateTo_Login}
          RedirectToLogin={props.NavigateTo_Login}
        />
        <SignedOutCaptcha
          SiteKey={state.SupportFormDetails.outputs?.CaptchaSiteKey ?? ''}
          SiteKeyStatus={state.SupportFormDetails.status}
          Render={state.CaptchaV3Render}
          Error={() => logError('ContactUs', 'The reCAPTCHA widget reported an error')}
        />
      </main>
    </LayoutLoginCard>
  );
}
