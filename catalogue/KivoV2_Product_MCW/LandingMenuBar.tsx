// The landing's menu bar: a row of menu items, one of which drops down more. Choosing one raises
// OnSelectMenuItem with the item chosen.
import type { ReactNode } from 'react';
import { Button, Menu, MenuItem, MenuTrigger, Popover } from 'react-aria-components';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { ProductMessages } from '../messages.ts';
import './Landing.css';

/**
 * Builds a navigation bar whose items all report through one callback, carrying an identifier from
 * this object. An item either reports its own identifier when pressed or opens a popover whose
 * options report theirs, so the host can't tell the two routes apart and needs no knowledge of the
 * layout. Text and icons come from the shared messages and icon names, while the identifiers stay
 * fixed whatever the wording.
 */
export const LandingMenuItem = {
  Categories: 'Categories',
  Favourites: 'Favourites',
  Rewards: 'Rewards',
  Help: 'Help',
  Notifications: 'Notifications',
} as const;
/**
 * Shares its name with the object above and is derived from its values, so a new entry there
 * widens the type by itself.
 */
export type LandingMenuItem = (typeof LandingMenuItem)[keyof typeof LandingMenuItem];

export function DropdownMenuBar({
  Label,
  children,
}: {
  readonly Label: string;
  readonly children: ReactNode;
}) {
  return (
    <nav className="dropdown-menu-bar" aria-label={Label}>
      {children}
    </nav>
  );
}

interface DropdownMenuItemProps {
  readonly Text: string;
  readonly Icon: string;
  /** Without options the item is chosen itself; with them it drops them down. */
  readonly Options?: readonly { readonly Id: LandingMenuItem; readonly Text: string }[];
  readonly OnSelect: (Item: LandingMenuItem) => void;
  /**
   * Needed when there are no options; without it a press on a plain item does nothing. The item
   * that drops down leaves it out.
   */
  readonly Id?: LandingMenuItem;
}

/**
 * Options selects the form: the Rewards item has none, so its press calls OnSelect('Rewards'),
 * while the last item opens a menu and choosing its first option calls OnSelect('Help').
 */
export function DropdownMenuItem({ Text, Icon, Options, OnSelect, Id }: DropdownMenuItemProps) {
  const content = (
    <>
      <Qelt_Icon IconNameIn={Icon} />
      <span>{Text}</span>
    </>
  );
  // Tests for presence, not length, so an empty list would still give a menu trigger, with nothing
  // in its popover.
  if (!Options)
    return (
      <Button className="dropdown-menu-item" onPress={() => Id && OnSelect(Id)}>
        {content}
      </Button>
    );
  // MenuTrigger ties the button to the popover, so the button needs no press handler. The key
  // passed to onAction is the id of the chosen MenuItem, and those ids come from Options, which is
  // why the cast to LandingMenuItem holds.
  return (
    <MenuTrigger>
      <Button className="dropdown-menu-item">{content}</Button>
      <Popover className="dropdown-menu-popover">
        <Menu className="dropdown-menu" onAction={(key) => OnSelect(key as LandingMenuItem)}>
          {Options.map((option) => (
            <MenuItem key={option.Id} id={option.Id} className="dropdown-menu-option">
              {option.Text}
            </MenuItem>
          ))}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}

export function LandingMenuBar({
  OnSelectMenuItem,
}: {
  readonly OnSelectMenuItem?: (Item: LandingMenuItem) => void;
}) {
  // Gives the items a handler that is always defined, so the optional callback is checked in this
  // one place.
  const select = (Item: LandingMenuItem) => OnSelectMenuItem?.(Item);
  return (
    <DropdownMenuBar Label={ProductMessages.MenuBarLabel}>
      <DropdownMenuItem
        Id="Categories"
        Text={ProductMessages.MenuCategories}
        Icon={IconName.show_all}
        OnSelect={select}
      />
      <DropdownMenuItem
        Id="Favourites"
        Text={ProductMessages.MenuFavourites}
        Icon={IconName.heart_border}
        OnSelect={select}
      />
      <DropdownMenuItem
        Id="Rewards"
        Text={ProductMessages.MenuRewards}
        Icon={IconName.reward_colleague}
        OnSelect={select}
      />
      <DropdownMenuItem
        Text={ProductMessages.MenuMore}
        Icon={IconName.help}
        OnSelect={select}
        Options={[
          { Id: 'Help', Text: ProductMessages.MenuHelp },
          { Id: 'Notifications', Text: ProductMessages.MenuNotifications },
        ]}
      />
    </DropdownMenuBar>
  );
}
