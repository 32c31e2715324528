// The ProductContent route's view.
import { ProductContent, type ProductContentInputs } from '#catalogue/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';

/**
 * The inputs are spread whole, so the route's input names must stay those of ProductContentInputs.
 */
export default function ProductContentScreen({ inputs }: { readonly inputs: ProductContentInputs }) {
  return (
    <SignedInSlots>
      <ProductContent {...inputs} />
    </SignedInSlots>
  );
}
