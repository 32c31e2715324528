// Places the reCAPTCHA script; draws nothing.
import { useBlockStore } from '#runtime/block';
import { createGoogleJSStore, type GoogleJSProps } from './GoogleJS.logic.ts';

export function GoogleJS(props: GoogleJSProps) {
  useBlockStore(createGoogleJSStore, props);
  return null;
}
