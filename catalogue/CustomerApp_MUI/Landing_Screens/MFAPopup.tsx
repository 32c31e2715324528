// The prompt to secure the account with a second sign-in step; it only tells its host what was chosen.
import { Button, Heading } from 'react-aria-components';
import { Layout_PopupPrompt } from '#ui-patterns/CustomerApp_MCW';
import { LandingMessages } from '../../messages.ts';

export function MFAPopup(props: { readonly Enable2FA?: () => void; readonly Dismiss?: () => void }) {
  return (
    <Layout_PopupPrompt
      Title={
        <Heading slot="title" className="mfa-popup-title">
          {LandingMessages.MFATitle}
        </Heading>
      }
      Content={<p>{LandingMessages.MFAText}</p>}
      Actions={
        <>
          <Button className="btn btn-primary" onPress={() => props.Enable2FA?.()}>
            {LandingMessages.MFAEnable}
          </Button>
          <Button className="btn" onPress={() => props.Dismiss?.()}>
            {LandingMessages.MFADismiss}
          </Button>
        </>
      }
    />
  );
}
