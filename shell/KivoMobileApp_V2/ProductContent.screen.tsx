// The ProductContent route's view.
import { ProductContent, type ProductContentInputs } from '#catalogue/CustomerApp_MUI';

export default function ProductContentScreen({ inputs }: { readonly inputs: ProductContentInputs }) {
  return <ProductContent {...inputs} />;
}
