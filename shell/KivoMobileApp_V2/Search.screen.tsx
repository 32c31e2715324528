// The Search route's view.
import { Search } from '#catalogue/CustomerApp_MUI';
import { openCatalogueTarget } from './CatalogueTargets.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function SearchScreen({
  inputs,
}: {
  readonly inputs: { readonly ActiveBottomBarItem: number };
}) {
  return (
    <SignedInSlots>
      <Search
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        NavigateTo_CatalogueItem={(target) => void openCatalogueTarget(target, inputs.ActiveBottomBarItem)}
      />
    </SignedInSlots>
  );
}
