// The 3-D Secure challenge page in a frame; it ends in a result or an abort.
import { useBlockStore } from '#runtime/block';
import { PaymentsMessages } from '../messages.ts';
import { type Checkout_3DSecureProps, createCheckout_3DSecureStore } from './Checkout_3DSecure.logic.ts';
import { ProcessorFrame } from './ProcessorFrame.tsx';

/**
 * Only draws: messages are handled in the store, which calls the host's On3DSecureComplete and
 * On3DSecureAbort itself, so no result passes through here. OnFrameLoad and Retry must stay wired,
 * as they carry the frame's load and the user's retry back to the store.
 */
export function Checkout_3DSecure(props: Checkout_3DSecureProps) {
  const state = useBlockStore(createCheckout_3DSecureStore, props);
  return (
    <ProcessorFrame
      id={state.FrameId}
      className="checkout-3dsecure"
      title={PaymentsMessages.ChallengeFrameTitle}
      src={state.FrameURL}
      frameKey={state.FrameKey}
      status={state.FrameStatus}
      loadingText={PaymentsMessages.ChallengeFrameLoading}
      failedTitle={PaymentsMessages.ChallengeFrameFailedTitle}
      failedText={PaymentsMessages.ChallengeFrameFailedText}
      onRetry={state.Retry}
      onLoad={state.OnFrameLoad}
    />
  );
}
