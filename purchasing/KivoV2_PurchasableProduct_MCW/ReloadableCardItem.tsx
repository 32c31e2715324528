// One reloadable card of the user: the card with its balance, the balance check in a popup, and its top-up
// where its issuer allows one.
import { ErrorLoading } from '#content/Content_MCW';
import { useBlockStore } from '#runtime/block';
import { LoadingIndicator, PopupMenu } from '#ui-patterns/MobileAppCommon_Pat';
import { PurchasingMessages as M } from '../messages.ts';
import { CheckBalance_New } from './CheckBalance_New.tsx';
import { CustomerReloadableCard } from './CustomerReloadableCard.tsx';
import { createReloadableCardItemStore, type ReloadableCardItemInputs } from './ReloadableCardItem.logic.ts';

export function ReloadableCardItem(
  props: ReloadableCardItemInputs & { readonly OnShowWebpage?: (URL: string) => void },
) {
  // A new PurchasableProductId makes this store fetch again.
  const state = useBlockStore(createReloadableCardItemStore, props);
  const fetched = state.GetProductDetails;
  // The error replaces the card only when there are no outputs to show. It has to be tested before
  // the loading line, or a failed first fetch would look like one still running.
  if (fetched.status === 'error' && !fetched.outputs) return <ErrorLoading Text={M.ReloadableCardFailed} />;
  if (!fetched.outputs) return <LoadingIndicator />;
  const card = fetched.outputs.ReloadableCard;
  // BalanceOnClick is a toggle, so one handler opens the popup from the button and closes it from
  // the overlay or from within. Following the balance link goes through CheckBalanceOnShowWebpage
  // instead, which closes the popup before it passes the URL to the host.
  return (
    <div className="reloadable-card-item">
      <CustomerReloadableCard Card={card} CanTopUp={card.IsTopUpAllowed} OnTopUpTapped={state.TopUpOnClick} />
      <button type="button" className="btn btn-block" onClick={state.BalanceOnClick}>
        {M.CheckBalance}
      </button>
      <PopupMenu
        Show={state.ShowPopUpBalance}
        CloseOnOverlayTouch
        OnClose={state.BalanceOnClick}
        Label={M.CheckBalanceTitle}
      >
        <CheckBalance_New
          BalanceURL={card.BalanceURL}
          OnShowWebpage={state.CheckBalanceOnShowWebpage}
          ClosePopup={state.BalanceOnClick}
        />
      </PopupMenu>
    </div>
  );
}
