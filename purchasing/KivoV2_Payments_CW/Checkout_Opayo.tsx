// The processor's card-entry page in a frame: card details are typed there, never into the app.
import { useBlockStore } from '#runtime/block';
import { PaymentsMessages } from '../messages.ts';
import { type Checkout_OpayoProps, createCheckout_OpayoStore } from './Checkout_Opayo.logic.ts';
import { ProcessorFrame } from './ProcessorFrame.tsx';

export function Checkout_Opayo(props: Checkout_OpayoProps) {
  // The store holds the frame's whole state; this component only joins it to the card-entry texts.
  const state = useBlockStore(createCheckout_OpayoStore, props);
  // FrameKey goes up by one with each fresh load, so a retry differs from the failed attempt even
  // when FrameURL is the same.
  return (
    <ProcessorFrame
      id={state.FrameId}
      className="checkout-opayo"
      title={PaymentsMessages.CardFrameTitle}
      src={state.FrameURL}
      frameKey={state.FrameKey}
      status={state.FrameStatus}
      loadingText={PaymentsMessages.CardFrameLoading}
      failedTitle={PaymentsMessages.CardFrameFailedTitle}
      failedText={PaymentsMessages.CardFrameFailedText}
      onRetry={state.Retry}
    />
  );
}
