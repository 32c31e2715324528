// The Search route's view.
import { Search } from '#catalogue/CustomerApp_MUI';
import { openCatalogueTarget } from './CatalogueTargets.ts';

export default function SearchScreen({
  inputs,
}: {
  readonly inputs: { readonly ActiveBottomBarItem: number };
}) {
  return (
    <Search
      ActiveBottomBarItem={inputs.ActiveBottomBarItem}
      NavigateTo_CatalogueItem={(target) => void openCatalogueTarget(target, inputs.ActiveBottomBarItem)}
    />
  );
}
