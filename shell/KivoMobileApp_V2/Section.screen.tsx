// The Section route's view: a tapped entry opens the screen it leads to.
import { type CatalogueTarget, Section } from '#catalogue/CustomerApp_MUI';
import { useOpen } from '#runtime/router';
import { openCatalogueTarget } from './CatalogueTargets.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function SectionScreen({
  inputs,
}: {
  readonly inputs: { readonly SectionId: string; readonly ActiveBottomBarItem: number };
}) {
  const open = useOpen();
  // SectionId goes to the block alone: the opened screen gets the target and this route's bar
  // entry, and learns of the section it was reached from only if the target itself carries it.
  const SectionNavigateTo_CatalogueItem = (target: CatalogueTarget) =>
    openCatalogueTarget(open, target, inputs.ActiveBottomBarItem);
  return (
    <SignedInSlots>
      <Section
        SectionId={inputs.SectionId}
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        NavigateTo_CatalogueItem={SectionNavigateTo_CatalogueItem}
      />
    </SignedInSlots>
  );
}
