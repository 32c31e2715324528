// The invisible version 3 widget the signed-out screens embed: it renders once the site key is there and
// reports its id, the tokens of its data callback and its errors.
import './RecaptchaV3.css';
import { useId } from 'react';
import type { FetchStatus } from '#runtime/server';
import { Recaptcha } from './Recaptcha.tsx';
import type { RecaptchaBadge } from './RecaptchaRecords.ts';

export interface RecaptchaV3Props {
  readonly SiteKey: string;
  /** The fetch status of the data action that gives the key: the widget waits for it. */
  readonly SiteKeyStatus: FetchStatus;
  readonly RecaptchaBadge: RecaptchaBadge;
  readonly HideBadge: boolean;
  readonly Render?: (Id: string) => void;
  readonly Callback?: (Token: string) => void;
  readonly Error?: () => void;
}

export function RecaptchaV3(props: RecaptchaV3Props) {
  const widgetId = `recaptcha-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const ready = props.SiteKeyStatus === 'done' && props.SiteKey !== '';
  return (
    <div
      className={`recaptcha-v3 recaptcha-v3--${props.RecaptchaBadge}${props.HideBadge ? ' recaptcha-v3--hidden' : ''}`}
    >
      {ready && (
        <Recaptcha
          WidgetId={widgetId}
          SiteKey={props.SiteKey}
          AddErrorCallback
          OnRender={props.Render}
          OnRenderFailed={props.Error}
          DataCallback={props.Callback}
          ErrorCallback={props.Error}
        />
      )}
    </div>
  );
}
