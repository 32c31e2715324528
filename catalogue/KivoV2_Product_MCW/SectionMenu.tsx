// The menu page of a catalogue section: its children one under the other, more read at the end.
import { useBlockStore } from '#runtime/block';
import { LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { ProductMessages } from '../messages.ts';
import { Menu_List } from './Menu_List.tsx';
import { MenuItemCard } from './MenuItemCard.tsx';
import { ScrollEnd } from './ScrollEnd.tsx';
import { createSectionMenuStore, type SectionMenuInputs } from './SectionMenu.logic.ts';

export function SectionMenu(props: SectionMenuInputs) {
  const state = useBlockStore(createSectionMenuStore, props);
  const rows = state.Children.outputs;
  // Undefined rows mean that nothing has been read yet. An empty list passes this point and gets
  // the empty text below.
  if (rows === undefined) return <LoadingIndicator />;
  // Each row pairs a member with its item, and only the item is used, its Id serving as the key.
  // ScrollEnd comes last in the list, so reaching it means the loaded rows are used up and the
  // store may raise its cap. SelectItem is optional; without it a tap does nothing.
  return (
    <Menu_List>
      {rows.length === 0 && <p className="landing-section-empty">{ProductMessages.SectionMenuEmpty}</p>}
      {rows.map(({ LocalCatalogueItem: item }) => (
        <MenuItemCard
          key={item.Id}
          Item={item}
          OnClick={() =>
            props.SelectItem?.(
              item.Id,
              item.IsSection,
              item.IsPurchasable,
              item.IsBrand,
              item.IsFeature_MyFavourites,
              item.IsFeature_ColleagueCommunity,
            )
          }
        />
      ))}
      <ScrollEnd OnScrollEnding={state.OnScrollEnding} />
    </Menu_List>
  );
}
