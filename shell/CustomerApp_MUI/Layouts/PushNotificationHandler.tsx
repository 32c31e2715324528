// The banner of a push that arrives while the app is open; a tap opens what the push links to.
import { PushNotificationEvents } from '#foundations/PushNotification_Plug';
import { useBlockStore } from '#runtime/block';
import { ShellMessages } from '../../messages.ts';
import { createPushNotificationHandlerStore } from './PushNotificationHandler.logic.ts';
import './Layouts.css';

export const PUSH_BANNER_ID = 'Notification_PushReceived';

export function PushNotificationHandler() {
  const state = useBlockStore(createPushNotificationHandlerStore, {});
  const push = state.Notification;
  return (
    <>
      <PushNotificationEvents OnReceive={state.OnReceive} />
      {push && (
        <button
          type="button"
          id={PUSH_BANNER_ID}
          className="push-banner"
          aria-label={`${ShellMessages.PushBannerLabel}: ${push.Title}`}
          onClick={() => void state.OnClick()}
        >
          <strong className="push-banner-title">{push.Title}</strong>
          <span className="push-banner-message">{push.Message}</span>
        </button>
      )}
    </>
  );
}
