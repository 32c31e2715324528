// The Section route's view.
import { Section } from '#catalogue/CustomerApp_MUI';
import { openCatalogueTarget } from './CatalogueTargets.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function SectionScreen({
  inputs,
}: {
  readonly inputs: { readonly SectionId: string; readonly ActiveBottomBarItem: number };
}) {
  return (
    <SignedInSlots>
      <Section
        SectionId={inputs.SectionId}
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        NavigateTo_CatalogueItem={(target) => void openCatalogueTarget(target, inputs.ActiveBottomBarItem)}
      />
    </SignedInSlots>
  );
}
