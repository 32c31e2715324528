// Moves the keyboard focus on from a field once enough characters are typed (a two-digit stones field on to
// the pounds). It draws nothing; its one key-up handler is set again on every render and taken off when it goes.
import { useEffect } from 'react';
import { logDebug } from '#runtime/log';
import { findElementById } from '#runtime/platform';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';
const BACKSPACE = 8;

export interface FocusWhenLongerThanProps {
  readonly WidgetId: string;
  readonly TargetWidgetId: string;
  readonly LengthThreshold: number;
  readonly OnActionFired?: () => void;
}

export function FocusWhenLongerThan({
  WidgetId,
  TargetWidgetId,
  LengthThreshold,
  OnActionFired,
}: FocusWhenLongerThanProps) {
  useEffect(() => {
    const field = findElementById(WidgetId);
    const target = findElementById(TargetWidgetId);
    if (!(field instanceof HTMLInputElement) || !(target instanceof HTMLElement)) return;
    logDebug(MODULE, `[FocusWhenLongerThan] Mounted to ${WidgetId}`);
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Backspace' || event.keyCode === BACKSPACE) return;
      if (field.value.length < LengthThreshold) return;
      OnActionFired?.();
      target.focus();
    };
    field.onkeyup = onKeyUp;
    return () => {
      if (field.onkeyup === onKeyUp) field.onkeyup = null;
    };
  });
  return null;
}
