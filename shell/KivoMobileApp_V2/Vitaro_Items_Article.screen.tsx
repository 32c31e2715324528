// The article route's view: the article screen, which raises nothing to the route.
import { Vitaro_Items_Article, type Vitaro_ItemsInputs } from '#wellness/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function Vitaro_Items_ArticleScreen({ inputs }: { readonly inputs: Vitaro_ItemsInputs }) {
  return (
    <SignedInSlots>
      <Vitaro_Items_Article {...inputs} />
    </SignedInSlots>
  );
}
