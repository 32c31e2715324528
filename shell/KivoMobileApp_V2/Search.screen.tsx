// The Search route's view: a tapped result opens the screen it leads to.
import { type CatalogueTarget, Search } from '#catalogue/CustomerApp_MUI';
import { useOpen } from '#runtime/router';
import { openCatalogueTarget } from './CatalogueTargets.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function SearchScreen({
  inputs,
}: {
  readonly inputs: { readonly ActiveBottomBarItem: number };
}) {
  const open = useOpen();
  // The block reports only what was tapped; the bar entry is added here so that the opened screen
  // stays under it. openCatalogueTarget also serves the Section screen, so a change there affects
  // both.
  const SearchNavigateTo_CatalogueItem = (target: CatalogueTarget) =>
    openCatalogueTarget(open, target, inputs.ActiveBottomBarItem);
  return (
    <SignedInSlots>
      <Search
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        NavigateTo_CatalogueItem={SearchNavigateTo_CatalogueItem}
      />
    </SignedInSlots>
  );
}
