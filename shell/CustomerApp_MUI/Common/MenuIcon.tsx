// The header's menu button: back to the screen before, the way the app's screens lead out of a page.
import { navigateBack } from '#runtime/router';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { ShellMessages } from '../../messages.ts';
import './Common.css';

/** `Disabled` holds the user on a screen that must not be left (a payment under way). */
export function MenuIcon({ Disabled = false }: { readonly Disabled?: boolean }) {
  return (
    <button
      type="button"
      className="menu-icon menu-back"
      aria-label={ShellMessages.MenuLabel}
      disabled={Disabled}
      onClick={navigateBack}
    >
      <Qelt_Icon IconNameIn={IconName.chevron_back} />
    </button>
  );
}
