// The MyAccount_ViewReloadableCard route's view: one reloadable card, its events turned into route changes.
import { ViewReloadableCard } from '#purchasing/CustomerApp_MUI';
import { useOpen } from '#runtime/router';
import { ViewReloadableCardHandlers } from './myOrdersTargets.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

/**
 * Splits the route's inputs: all three go to the card block, while the handlers get only the bar
 * entry.
 */
export default function MyAccount_ViewReloadableCardScreen({
  inputs,
}: {
  readonly inputs: {
    /**
     * A long integer held as a JavaScript number, so it is exact only up to 2^53 - 1.
     */
    readonly CustomerProductId: number;
    readonly ActiveBottomBarItem: number;
    readonly ProductId: string;
  };
}) {
  // useOpen is a hook, so it has to run on each render, before the return and outside any
  // condition.
  const handlers = ViewReloadableCardHandlers(useOpen(), inputs.ActiveBottomBarItem);
  return (
    <SignedInSlots>
      <ViewReloadableCard
        ProductId={inputs.ProductId}
        CustomerProductId={inputs.CustomerProductId}
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        NavigateTo_ProductContent={handlers.ViewReloadableCardNavigateTo_ProductContent}
        NavigateTo_ProductOrder={handlers.ViewReloadableCardNavigateTo_ProductOrder}
      />
    </SignedInSlots>
  );
}
