// The view both copies of the in-app-browser challenge share: a waiting note over the browser's events.
import { InAppBrowser_Internal } from '#foundations/InAppBrowserTolu_V2';
import { useBlockStore } from '#runtime/block';
import { LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { ThreeDSecureMobileMessages } from '../messages.ts';
import type { Checkout_3DSecureMobileProps, threeDSecureMobileBlock } from './ThreeDSecureMobile.logic.ts';
import './ThreeDSecureMobile.css';

/**
 * Starts the block from the factory it is given and passes the browser's exit and message events
 * to it, so what counts as a result or an abort is decided in the block. The waiting note stays
 * until IsEnded is set and returns when new parameters clear it.
 */
export function ThreeDSecureMobileView(
  props: Checkout_3DSecureMobileProps & { readonly factory: ReturnType<typeof threeDSecureMobileBlock> },
) {
  // The factory is taken out so that the block gets only the challenge's own inputs and events as
  // its props.
  const { factory, ...blockProps } = props;
  const state = useBlockStore(factory, blockProps);
  return (
    <section className="checkout-3dsecure-mobile" aria-label={ThreeDSecureMobileMessages.Title}>
      <InAppBrowser_Internal
        OnExit={() => void state.On3DSecureExit()}
        OnMessage={(data, origin) => state.On3DSecureMessage(data, origin)}
      />
      {!state.IsEnded && (
        <div className="checkout-3dsecure-mobile__waiting" role="status">
          <LoadingSpinner />
          <p>{ThreeDSecureMobileMessages.Waiting}</p>
        </div>
      )}
    </section>
  );
}
