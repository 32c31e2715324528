// The zone route's view: the zone screen, a category opening the category screen, an item its own screen.
import { useOpen } from '#runtime/router';
import { Vitaro_Item_Overview, type Vitaro_Item_OverviewInputs } from '#wellness/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';
import { Vitaro_Item_OverviewHandlers } from './VitaroHandlers.ts';

export default function Vitaro_Item_OverviewScreen({
  inputs,
}: {
  readonly inputs: Vitaro_Item_OverviewInputs;
}) {
  const open = useOpen();
  const handlers = Vitaro_Item_OverviewHandlers(open, inputs);
  return (
    <SignedInSlots>
      <Vitaro_Item_Overview
        {...inputs}
        OnMentalHealthCategorySelected={handlers.Vitaro_Item_OverviewOnMentalHealthCategorySelec}
        ItemOnClick={handlers.ItemOnClick}
      />
    </SignedInSlots>
  );
}
