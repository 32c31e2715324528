// The header's menu button: back to the screen before, the way the app's screens lead out of a page.
import { navigateBack } from '#runtime/router';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { ShellMessages } from '../../messages.ts';
import './Common.css';

export function MenuIcon() {
  return (
    <button type="button" className="menu-icon" aria-label={ShellMessages.MenuLabel} onClick={navigateBack}>
      <Qelt_Icon IconNameIn={IconName.chevron_back} />
    </button>
  );
}
