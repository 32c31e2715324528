// A row of the account menus: the caller's leading icon and title, with a chevron of its own.
import type { ReactNode } from 'react';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { Menu_ListItem } from '#ui-patterns/MobileAppCommon_Pat';

export interface MyAccount_MenuItemProps {
  readonly Left?: ReactNode;
  readonly Title: ReactNode;
  readonly OnClick?: () => void;
}

export function MyAccount_MenuItem({ Left, Title, OnClick }: MyAccount_MenuItemProps) {
  return (
    <Menu_ListItem
      Left={Left}
      Title={Title}
      Right={<Qelt_Icon IconNameIn={IconName.chevron_forward} IconSize={IconSize.size_1x} />}
      OnClick={OnClick}
    />
  );
}
