// The signed-out information screens: contact us, the legacy-app notice, missing permissions, suspended,
// maintenance and invalid app usage.
import './AnonymousScreens.css';
import { useEffect, useState } from 'react';
import { ScriptContentName } from '#content/KivoV2_ContentManagement_CS';
import { Open } from '#foundations/InAppBrowserTolu_V2';
import { GetJWTPlatform } from '#foundations/KivoV2_CustomerApp_MBL';
import { IsAndroid } from '#foundations/MobileAppCommon_Lib';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { callScreenService } from '#runtime/server';
import { LayoutLoginCard, Logout } from '#shell/CustomerApp_MUI';
import { Platform } from '#sign-in/JWT_IS';
import { RecaptchaAction } from '#sign-in/KivoV2_reCAPTCHA_CW';
import { GetSupportFormDetailsService, Script, SupportForm } from '#ui-patterns/CustomerApp_MCW';
import { ErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { AnonymousScreenMessages as M } from '../messages.ts';
import { captchaTokenFor } from './CaptchaToken.ts';
import { GetLegacyStoreDownloadURL } from './DownloadAppV1Services.ts';
import { SignedOutCaptcha } from './SignedOutCaptcha.tsx';

/** The legacy-app notice's texts, by the session's platform and the device. */
export function downloadAppTexts(PlatformId: string, isAndroid: boolean) {
  // The device matters only in this branch: on Android the label is the prefix followed by the
  // Google Play text, on anything else the prefix followed by the App Store text. Every other
  // platform id, an empty one included, falls through to the original texts.
  if (PlatformId === Platform.VarnMobileApp)
    return {
      Title: M.LegacyTitle,
      Message: M.LegacyMessage,
      ButtonLabel: `${M.LegacyButtonPrefix}${isAndroid ? M.GooglePlayStore : M.AppStore}`,
    };
  return { Title: M.OriginalTitle, Message: M.OriginalMessage, ButtonLabel: M.OriginalButton };
}

export function DownloadAppV1() {
  // The function form of useState runs on the first render only, so the platform and device are
  // read once per mount and the texts stay put if the session changes while the notice is open.
  const [texts] = useState(() => downloadAppTexts(GetJWTPlatform(), IsAndroid()));
  const open = async () => {
    try {
      // The store address is awaited before the browser opens, so a failed lookup opens nothing. A
      // failure of either step ends in the catch below, which logs it; the button stays usable for
      // another try.
      await Open(await GetLegacyStoreDownloadURL(IsAndroid()));
    } catch (error) {
      logError('DownloadAppV1', errorMessage(error));
    }
  };
  return (
    <LayoutLoginCard>
      <main className="anonymous-screen" aria-labelledby="download-title">
        <h1 id="download-title">{texts.Title}</h1>
        <p>{texts.Message}</p>
        <button type="button" className="btn btn-primary" onClick={() => void open()}>
          {texts.ButtonLabel}
        </button>
      </main>
    </LayoutLoginCard>
  );
}

export function ContactUs(props: { readonly NavigateTo_Login: () => void }) {
  const [widget, setWidget] = useState('');
  // Key and status share one state value, so a render never sees "done" paired with the key from
  // before the answer.
  const [siteKey, setSiteKey] = useState<{ key: string; status: 'loading' | 'done' | 'error' }>({
    key: '',
    status: 'loading',
  });
  // Runs once per mount because of the empty dependency list. The live flag covers an answer that
  // arrives after the screen has gone: the cleanup turns it false and neither handler sets state
  // any more, though a late failure is still logged.
  useEffect(() => {
    let live = true;
    callScreenService({ ...GetSupportFormDetailsService, inputs: { isExternal: true } }).then(
      (details) => live && setSiteKey({ key: details.CaptchaSiteKey, status: 'done' }),
      (error: unknown) => {
        logError('ContactUs', errorMessage(error));
        if (live) setSiteKey({ key: '', status: 'error' });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  // Turns the outcome into the plain string the form takes. While the widget has not reported its
  // id, widget is "" and captchaTokenFor, told that a token is required, returns an error, so the
  // form receives "". The error's text is dropped here, leaving the form to tell the user. A
  // rejection from the captcha check itself is not caught and reaches the form's own call.
  const token = async () => {
    const outcome = await captchaTokenFor(widget, true, RecaptchaAction.contact_us);
    return 'token' in outcome ? outcome.token : '';
  };
  return (
    <LayoutLoginCard>
      <main className="anonymous-screen" aria-labelledby="contact-title">
        <h1 id="contact-title">{M.ContactTitle}</h1>
        <Script ScriptName={ScriptContentName.Contact} ShowLoadingIndicator={false} />
        <SupportForm
          isExternal
          GetCaptchaToken={token}
          EventSubmit={props.NavigateTo_Login}
          Cancel={props.NavigateTo_Login}
          RedirectToLogin={props.NavigateTo_Login}
        />
        <SignedOutCaptcha
          SiteKey={siteKey.key}
          SiteKeyStatus={siteKey.status}
          Render={setWidget}
          Error={() => logError('ContactUs', 'The reCAPTCHA widget reported an error')}
        />
      </main>
    </LayoutLoginCard>
  );
}

export function InvalidPermissions(props: { readonly NavigateToLogin: () => void }) {
  return (
    <LayoutLoginCard>
      <main className="anonymous-screen" aria-labelledby="permissions-title">
        <h1 id="permissions-title">{M.InvalidPermissionsTitle}</h1>
        <p>{M.InvalidPermissionsText}</p>
        <hr />
        <button type="button" className="btn btn-primary" onClick={props.NavigateToLogin}>
          {M.GoToLogin}
        </button>
      </main>
    </LayoutLoginCard>
  );
}

export function Suspended(props: { readonly NavigateHome: () => void }) {
  return (
    <LayoutLoginCard>
      <main className="anonymous-screen">
        <ErrorMessage
          title={M.SuspendedTitle}
          button={
            <button type="button" className="btn btn-primary" onClick={props.NavigateHome}>
              {M.GoHome}
            </button>
          }
        />
      </main>
    </LayoutLoginCard>
  );
}

/** Shown as plain text: the content comes through a query input, so no markup of it is trusted. */
export function Maintenance(props: { readonly PageContent: string }) {
  // Logs out once, when the screen appears, and not again if PageContent changes. The page does
  // not wait for it: the text is drawn at once, and a failed logout is only logged, so the notice
  // stays readable.
  useEffect(() => {
    Logout().catch((error: unknown) => logError('Maintenance', errorMessage(error)));
  }, []);
  return (
    <main className="anonymous-screen" aria-labelledby="maintenance-title">
      <h1 id="maintenance-title">{M.MaintenanceTitle}</h1>
      <p>{props.PageContent !== '' ? props.PageContent : M.MaintenanceText}</p>
    </main>
  );
}

export function InvalidAppUsage() {
  return (
    <LayoutLoginCard>
      <main className="anonymous-screen">
        <h1>{M.InvalidAppUsageTitle}</h1>
        <p>{M.InvalidAppUsageText}</p>
      </main>
    </LayoutLoginCard>
  );
}
