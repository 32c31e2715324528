// One order's card: the product's picture, names and date, the voucher lines, the way into its voucher or
// card, a top-up and balance check for a reloadable card, and the archive prompts.
import { Button, Dialog, Heading, Modal, ModalOverlay } from 'react-aria-components';
import type { CustomerOrderRec } from '#catalogue/KivoV2_Product_BL';
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import { useBlockStore } from '#runtime/block';
import { formatDate } from '#runtime/formats';
import { CacheableImage, CacheableImageConfigRec, Layout_PopupPrompt } from '#ui-patterns/CustomerApp_MCW';
import { DelayedButtonLoading } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { CardLayout_Generic } from '#ui-patterns/MobileAppCommon_Pat';
import { MyOrdersMessages as M } from '../messages.ts';
import { CheckBalance_New } from './CheckBalance_New.tsx';
import { createOrderItemStore, type OrderItemInputs } from './OrderItem.logic.ts';
import { PurchasableProductType } from './ProductTypeFilter.ts';

/**
 * Compares the type id alone, so every order of this type counts as a card whatever its other
 * fields hold. OrderItem uses the result to hide the voucher lines, to label the main button as a
 * card and to allow the top-up and balance buttons.
 */
export const isReloadableCardOrder = (order: CustomerOrderRec) =>
  order.PurchasableProductTypeId === PurchasableProductType.ReloadableCard;

/**
 * Draws one confirm prompt and keeps no state: whether it is open, its error and its busy flag all
 * come from the caller. A press outside does not dismiss it, and no onOpenChange is passed, so it
 * stays up until the caller turns IsOpen off.
 */
function OrderPrompt(props: {
  readonly IsOpen: boolean;
  readonly Title: string;
  readonly Text: string;
  readonly Confirm: string;
  /**
   * An empty string means no error and leaves the paragraph out. A non-empty text appears under
   * the prompt's text with the alert role, so a screen reader announces it while the prompt stays
   * open.
   */
  readonly Error: string;
  /**
   * While true, Cancel is disabled and the confirm button shows its loading state, so the prompt
   * cannot be cancelled in the middle of an update.
   */
  readonly IsUpdating: boolean;
  readonly OnCancel: () => void;
  readonly OnConfirm: () => void;
}) {
  return (
    <ModalOverlay className="disclaimer-overlay" isOpen={props.IsOpen} isDismissable={false}>
      <Modal className="disclaimer-modal">
        <Dialog className="disclaimer-dialog" role="alertdialog">
          <Layout_PopupPrompt
            Title={<Heading slot="title">{props.Title}</Heading>}
            Content={
              <>
                <p>{props.Text}</p>
                {props.Error !== '' && (
                  <p className="order-item-error" role="alert">
                    {props.Error}
                  </p>
                )}
              </>
            }
            Actions={
              <>
                <button type="button" className="btn" disabled={props.IsUpdating} onClick={props.OnCancel}>
                  {M.Cancel}
                </button>
                <DelayedButtonLoading
                  className="btn btn-primary"
                  IsLoading={props.IsUpdating}
                  onClick={props.OnConfirm}
                >
                  {props.Confirm}
                </DelayedButtonLoading>
              </>
            }
          />
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/**
 * Draws the card from the order and leaves every popup to the store. The main button is there for
 * each order, but top up needs a reloadable card with HasTopup, and the balance check a reloadable
 * card with a non-empty BalanceURL. A voucher order with HasTopup set therefore still gets no
 * top-up button.
 */
export function OrderItem(
  props: OrderItemInputs & {
    /**
     * Goes straight to the main button's onClick. Without it the button still shows but does
     * nothing.
     */
    readonly OnOpen?: () => void;
    /**
     * Gets the address the balance check wants shown, after the popup has been told to close. Left
     * out, the popup still closes and nothing else happens.
     */
    readonly OnShowWebpage?: (URL: string) => void;
  },
) {
  // The store holds the popup flags, the busy flag and the update error for this one card. Both
  // archive prompts read the same IsUpdatingItem and UpdateError and confirm through the same
  // ToggleArchiveOnClick, so only their own open flags tell them apart.
  const state = useBlockStore(createOrderItemStore, props);
  const order = props.CustomerOrder;
  const isCard = isReloadableCardOrder(order);
  // Uses || and not ??, so an empty BrandName also falls back to the product's name. The heading
  // and the line below it then read the same. This name also labels the article and ends the
  // archive button's label, which keeps the buttons of different cards apart for a screen reader.
  const name = order.BrandName || order.ProductName;
  // The popups sit beside the card, not inside it. IsHidden picks the archive button's label and
  // which prompt it opens: a hidden order asks to unarchive, a shown one to archive. The voucher
  // lines need a count above 0, so 3 vouchers give a count line and a cost line, while 0 leaves
  // out the whole list.
  return (
    <>
      <CardLayout_Generic
        IsTapEnabled={false}
        content={
          <article className={`order-item${order.IsHidden ? ' is-archived' : ''}`} aria-label={name}>
            <div className="order-item-head">
              <div className="order-item-image">
                <CacheableImage
                  Config={CacheableImageConfigRec.make({
                    URL: order.ProductImageURL,
                    Identifier: order.ProductId,
                    ImageUsage: LocalImageUsage.ProductCard,
                  })}
                />
              </div>
              <div className="order-item-names">
                <h3 className="order-item-brand">{name}</h3>
                <p className="order-item-product">{order.ProductName}</p>
                <p className="order-item-date">
                  {M.OrderedOn}
                  {formatDate(order.PurchasedDate)}
                </p>
                {order.IsHidden && <span className="order-item-tag">{M.Archived}</span>}
              </div>
              <Button
                className="order-item-archive"
                aria-label={`${order.IsHidden ? M.Unarchive : M.Archive} ${name}`}
                onPress={() =>
                  order.IsHidden ? state.ShowUnarchivePopup(true) : state.ShowArchivePopup(true)
                }
              >
                <Qelt_Icon IconNameIn={IconName.archive} />
              </Button>
            </div>
            {!isCard && order.NumberOfSubProducts > 0 && (
              <dl className="order-item-lines">
                <div>
                  <dt>{M.NumberOfVouchers}</dt>
                  <dd>{order.NumberOfSubProducts}</dd>
                </div>
                <div>
                  <dt>{M.CostOfVouchers}</dt>
                  <dd>{order.VoucherValue}</dd>
                </div>
              </dl>
            )}
            <div className="order-item-actions">
              <button type="button" className="btn btn-primary" onClick={props.OnOpen}>
                {isCard ? M.ViewCard : M.ViewVoucher}
              </button>
              {isCard && order.HasTopup && (
                <button type="button" className="btn" onClick={state.TopUpOnClick}>
                  {M.TopUp}
                </button>
              )}
              {isCard && order.BalanceURL !== '' && (
                <button type="button" className="btn" onClick={state.CheckBalanceOnClick}>
                  {M.CheckBalance}
                </button>
              )}
            </div>
          </article>
        }
      />
      <OrderPrompt
        IsOpen={state.ShowPopUpArchive}
        Title={M.ArchiveTitle}
        Text={M.ArchiveText}
        Confirm={M.Archive}
        Error={state.UpdateError}
        IsUpdating={state.IsUpdatingItem}
        OnCancel={() => state.ShowArchivePopup(false)}
        OnConfirm={() => void state.ToggleArchiveOnClick()}
      />
      <OrderPrompt
        IsOpen={state.ShowPopUpUnArchive}
        Title={M.UnarchiveTitle}
        Text={M.UnarchiveText}
        Confirm={M.Unarchive}
        Error={state.UpdateError}
        IsUpdating={state.IsUpdatingItem}
        OnCancel={() => state.ShowUnarchivePopup(false)}
        OnConfirm={() => void state.ToggleArchiveOnClick()}
      />
      <ModalOverlay
        className="disclaimer-overlay"
        isOpen={state.ShowPopUpBalance}
        isDismissable
        onOpenChange={(open) => {
          // Only closing is passed on, since opening goes through the store's ShowPopUpBalance
          // flag. Unlike the archive prompts, this popup is dismissable, so a press outside
          // arrives here and has to reset that flag or the popup would stay open.
          if (!open) state.CheckBalanceClosePopup();
        }}
      >
        <Modal className="disclaimer-modal">
          <Dialog className="disclaimer-dialog" aria-label={M.CheckBalance}>
            <CheckBalance_New
              BalanceURL={order.BalanceURL}
              OnShowWebpage={(URL) => {
                // Closes the popup before handing the address on, so the balance dialog is not
                // left open over whatever the handler shows.
                state.CheckBalanceClosePopup();
                props.OnShowWebpage?.(URL);
              }}
              ClosePopup={state.CheckBalanceClosePopup}
            />
          </Dialog>
        </Modal>
      </ModalOverlay>
    </>
  );
}
