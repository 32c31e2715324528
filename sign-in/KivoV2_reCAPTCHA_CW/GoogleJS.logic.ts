// Loads the reCAPTCHA script and tells its host once the library is there.
import { defineBlock } from '#runtime/block';
import { CallbackHandler } from './CallbackHandler.ts';
import { placeRecaptchaScript, recaptchaLibrary } from './library.ts';

export interface GoogleJSProps {
  readonly OnLoad: () => void;
}

export interface GoogleJSState {
  IsLoaded: boolean;
  TriggerOnLoad(): void;
}

export const createGoogleJSStore = defineBlock<GoogleJSProps, GoogleJSState>(
  'KivoV2_reCAPTCHA_CW',
  ({ set, get, props, own }) => {
    let alive = true;
    return {
      IsLoaded: false,
      TriggerOnLoad() {
        if (!alive) return;
        set({ IsLoaded: true });
        props().OnLoad();
      },
      OnReady() {
        alive = true;
        own(() => {
          alive = false;
        });
        placeRecaptchaScript();
        const trigger = () => get().TriggerOnLoad();
        // A library already on the page (a second screen with a widget) still gets its load event, a turn later.
        if (recaptchaLibrary()) queueMicrotask(trigger);
        else CallbackHandler.register(trigger);
      },
    };
  },
);
