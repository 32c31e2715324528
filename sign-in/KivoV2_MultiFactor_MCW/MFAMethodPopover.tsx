// A popover of the other methods; choosing one closes it through its background, as a tap outside would.
import { useId } from 'react';
import type { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { MultiFactorMessages } from '../messages.ts';
import { MFMethodListItem } from './MFMethodListItem.tsx';

export interface MFAMethodPopoverProps {
  readonly Methods: readonly UserMethodRec[];
  /**
   * Runs before `OnClose` when a method is chosen; a tap on the background runs `OnClose` alone.
   */
  readonly OnSelect: (Method: UserMethodRec) => void;
  readonly OnClose: () => void;
}

export function MFAMethodPopover({ Methods, OnSelect, OnClose }: MFAMethodPopoverProps) {
  // React's `useId` may put punctuation such as colons in its ids. Keeping only letters, digits,
  // `_` and `-` turns `:r1:` into `mfa-popover-r1`, while the id stays tied to this instance.
  const BackgroundWidgetId = `mfa-popover-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const titleId = `${BackgroundWidgetId}-title`;
  const listItemOnClick = (Method: UserMethodRec) => {
    OnSelect(Method);
    // The click runs the background button's `onClick`, which is `OnClose`, so both ways of
    // closing share one path. It comes after `OnSelect`, while the button is still in the
    // document; if the element is not found, `?.` skips the click.
    document.getElementById(BackgroundWidgetId)?.click();
  };
  return (
    <div className="mfa-popover">
      <button
        type="button"
        id={BackgroundWidgetId}
        className="mfa-popover__background"
        aria-label={MultiFactorMessages.Close}
        onClick={OnClose}
      />
      <div className="mfa-popover__panel" role="dialog" aria-labelledby={titleId}>
        <h3 id={titleId}>{MultiFactorMessages.ChooseMethod}</h3>
        <ul>
          {Methods.map((Method) => (
            <li key={Method.UserMethodId}>
              <button type="button" onClick={() => listItemOnClick(Method)}>
                <MFMethodListItem Method={Method} />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
