// The bottom navigation bar of the signed-in screens; positions 2, 3 and 4 are shopping, rewards and the
// account area, as other screens pass them.
import { useBlockStore } from '#runtime/block';
import { HomeModule } from '#runtime/router';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { ShellMessages } from '../../messages.ts';
import { type BottomBarInputs, createBottomBarStore } from './BottomBar.logic.ts';
import './Common.css';

/**
 * The order is the position: Shopping at index 2 links with ActiveBottomBarItem=2, is current when
 * ActiveItem is 2, and is the list child the store marks. Moving an entry means moving its number
 * in BottomBarEntry too.
 */
const entries = [
  { screen: 'Home', label: ShellMessages.BottomBarHome, icon: IconName.home },
  { screen: 'Notifications', label: ShellMessages.BottomBarNotifications, icon: IconName.notification_bell },
  { screen: 'Shopping', label: ShellMessages.BottomBarShopping, icon: IconName.shopping_cart },
  { screen: 'RewardRecognition', label: ShellMessages.BottomBarRewards, icon: IconName.reward_colleague },
  { screen: 'MyAccount', label: ShellMessages.BottomBarAccount, icon: IconName.my_account },
] as const;

/**
 * An ActiveItem that is no index of the entries, such as 5 or -1, leaves the bar without a current
 * entry.
 */
export function BottomBar(props: BottomBarInputs) {
  // The store puts the active class straight on the list item once the bar is ready, while
  // aria-current below follows the props at each render.
  useBlockStore(createBottomBarStore, props);
  return (
    <nav aria-label={ShellMessages.BottomBarLabel}>
      <ul className="bottom-bar">
        {entries.map((entry, position) => (
          <li key={entry.screen} className="bottom-bar-item">
            <a
              href={`/${HomeModule}/${entry.screen}?ActiveBottomBarItem=${position}`}
              aria-current={position === props.ActiveItem ? 'page' : undefined}
            >
              <Qelt_Icon IconNameIn={entry.icon} />
              <span className="bottom-bar-label">{entry.label}</span>
            </a>
          </li>
        ))}
      </ul>
    </nav>
  );
}
