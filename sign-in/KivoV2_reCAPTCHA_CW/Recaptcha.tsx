// One reCAPTCHA widget in its container.
import { useBlockStore } from '#runtime/block';
import { GoogleJS } from './GoogleJS.tsx';
import { createRecaptchaStore, type RecaptchaProps } from './Recaptcha.logic.ts';

/**
 * `void` drops what GoogleJSOnLoad returns, so nothing here waits for it. The container's id is
 * the WidgetId prop, so two widgets on one page need different ids.
 */
export function Recaptcha(props: RecaptchaProps) {
  const state = useBlockStore(createRecaptchaStore, props);
  return (
    <>
      <div id={props.WidgetId} className="recaptcha__container" />
      <GoogleJS OnLoad={() => void state.GoogleJSOnLoad()} />
    </>
  );
}
