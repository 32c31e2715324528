// One row of the section menu: the child's title with an arrow at its right-hand end.
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { Menu_ListItem } from '#ui-patterns/MobileAppCommon_Pat';

export function MenuItemCard({ Title, OnClick }: { readonly Title: string; readonly OnClick: () => void }) {
  return (
    <Menu_ListItem
      Title={Title}
      Right={<Qelt_Icon IconNameIn={IconName.chevron_forward} />}
      OnClick={OnClick}
    />
  );
}
