// One glyph of the app's icon font, in a centring container; the glyph element carries the classes.
import './icons.css';
import type { IconAnimationId, IconFlipId, IconNameId, IconRotateId, IconSizeId } from './IconTables.ts';

export interface Qelt_IconInputs {
  /** A glyph class; server data may name one as text, and a text that is no glyph class draws nothing. */
  readonly IconNameIn: IconNameId | (string & {});
  readonly IconSize?: IconSizeId;
  readonly ExtendedClass?: string;
  readonly IconFlip?: IconFlipId;
  readonly IconRotate?: IconRotateId;
  readonly IconAnimation?: IconAnimationId;
}

/** The glyph element's class attribute: the glyph, then each given class, joined by single spaces. */
export function qeltIconClass(inputs: Qelt_IconInputs): string {
  return [
    inputs.IconNameIn,
    inputs.IconSize,
    inputs.IconFlip,
    inputs.IconRotate,
    inputs.IconAnimation,
    inputs.ExtendedClass?.trim(),
  ]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}

export function Qelt_Icon(props: Qelt_IconInputs) {
  return (
    <span data-block="Icons.Qelt_Icon" className="qelt-icon-container">
      {/* Pictograms are decorative: the control or text beside them carries the meaning. */}
      <span className={qeltIconClass(props)} aria-hidden="true" />
    </span>
  );
}
