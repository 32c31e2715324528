// One widget: rendered into its container in the active screen once the library has loaded, its callbacks
// relayed to the host.
import { defineBlock } from '#runtime/block';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { type RecaptchaRenderParameters, recaptchaLibrary, whenReady } from './library.ts';

export interface RecaptchaProps {
  /** The id of the element that receives the widget. */
  readonly WidgetId: string;
  readonly SiteKey: string;
  readonly AddExpiredCallback?: boolean;
  readonly AddErrorCallback?: boolean;
  /** The widget rendered; its id, as text. */
  readonly OnRender?: (RecaptchaId: string) => void;
  /** The widget could not be rendered. */
  readonly OnRenderFailed?: () => void;
  readonly DataCallback?: (Token: string) => void;
  readonly ExpiredCallback?: () => void;
  readonly ErrorCallback?: () => void;
}

export interface RecaptchaState {
  RecaptchaId: string;
  Success: boolean;
  TriggerOnDataCallback(Token: string): void;
  TriggerExpiredCallback(): void;
  TriggerErrorCallback(): void;
  GoogleJSOnLoad(): Promise<void>;
  RenderRecaptcha(): Promise<void>;
}

/** The container in the screen now shown; screens kept in the history are not searched. */
export function findContainer(id: string): HTMLElement | null {
  const active = document.querySelector('.active-screen');
  if (active) return active.querySelector<HTMLElement>(`[id="${CSS.escape(id)}"]`);
  return document.getElementById(id);
}

export const createRecaptchaStore = defineBlock<RecaptchaProps, RecaptchaState>(
  'KivoV2_reCAPTCHA_CW',
  ({ set, get, props }) => ({
    RecaptchaId: '',
    Success: true,
    TriggerOnDataCallback: (Token) => props().DataCallback?.(Token),
    TriggerExpiredCallback: () => props().ExpiredCallback?.(),
    TriggerErrorCallback: () => props().ErrorCallback?.(),
    GoogleJSOnLoad: () => get().RenderRecaptcha(),
    async RenderRecaptcha() {
      const { WidgetId, SiteKey, AddExpiredCallback, AddErrorCallback } = props();
      const container = findContainer(WidgetId);
      const state = get();
      const parameters: RecaptchaRenderParameters = {
        sitekey: SiteKey,
        callback: state.TriggerOnDataCallback,
        ...(AddExpiredCallback ? { 'expired-callback': state.TriggerExpiredCallback } : {}),
        ...(AddErrorCallback ? { 'error-callback': state.TriggerErrorCallback } : {}),
      };
      if (!recaptchaLibrary() || !container) {
        set({ Success: false });
        props().OnRenderFailed?.();
        return;
      }
      try {
        const library = await whenReady();
        const RecaptchaId = String(library.render(container, parameters));
        set({ RecaptchaId, Success: true });
        props().OnRender?.(RecaptchaId);
      } catch (error) {
        logError('KivoV2_reCAPTCHA_CW', `RenderRecaptcha: ${errorMessage(error)}`);
        set({ Success: false });
        props().OnRenderFailed?.();
      }
    },
  }),
);
