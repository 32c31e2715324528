// The category screen: one category's tiles, titled by the category, under Home; its taps relayed.
import { BottomBarEntry, ScreenLayout } from '#shell/CustomerApp_MUI';
import { MentalHealth } from '#wellness/KivoV2_Vitaro_Mobile_MCW';

/**
 * There is no ActiveBottomBarItem here: the bar entry is fixed to Home, whatever screen the user
 * came from.
 */
export interface Vitaro_Item_ItemsInputs {
  readonly GroupId: number;
  readonly SelectedTagId: string;
  /**
   * Used twice, as the frame's title and as an input of the category block, so the two cannot
   * differ.
   */
  readonly Title: string;
  readonly CategoryId: string;
  readonly ZoneName: string;
}

export interface Vitaro_Item_ItemsEvents {
  /**
   * The favourite flag travels with the tap, in the shape the item screens take as their
   * IsFavourite input.
   */
  readonly ItemOnClick?: (ItemId: string, ItemType: string, IsFavourite: boolean) => void;
}

export function Vitaro_Item_Items(props: Vitaro_Item_ItemsInputs & Vitaro_Item_ItemsEvents) {
  return (
    <ScreenLayout Title={props.Title} ActiveEntry={BottomBarEntry.Home}>
      <MentalHealth.Category
        GroupId={props.GroupId}
        CategoryId={props.CategoryId}
        SelectedTagId={props.SelectedTagId}
        ZoneName={props.ZoneName}
        Title={props.Title}
        ItemOnClick={props.ItemOnClick}
      />
    </ScreenLayout>
  );
}
