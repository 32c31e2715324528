// One order's card: its archive and unarchive prompts, the archive change sent for it, the balance popup
// and the top-up, which only an order that can be topped up offers.
import type { CustomerOrderRec } from '#catalogue/KivoV2_Product_BL';
import { defineBlock } from '#runtime/block';
import { CommunicationException, errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import { MyOrdersMessages as M } from '../messages.ts';
import { ToggleVisibilityCustomerProduct } from './MyOrdersServices.ts';

export interface OrderItemInputs {
  readonly CustomerOrder: CustomerOrderRec;
  readonly OnTopUp?: (ProductId: string, T1CustomerProductId: number) => void;
  readonly OnArchiveStatusChanged?: (In_IsArchived: boolean, In_OrderId: number) => void;
}

export interface OrderItemState {
  ShowPopUpArchive: boolean;
  ShowPopUpUnArchive: boolean;
  ShowPopUpBalance: boolean;
  IsUpdatingItem: boolean;
  /** Why the last archive change failed; shown in its prompt. */
  UpdateError: string;
  ShowArchivePopup(Show: boolean): void;
  ShowUnarchivePopup(Show: boolean): void;
  ToggleArchiveOnClick(): Promise<void>;
  TopUpOnClick(): void;
  CheckBalanceOnClick(): void;
  /** The balance check's ClosePopup: flips the popup. */
  CheckBalanceClosePopup(): void;
}

export const createOrderItemStore = defineBlock<OrderItemInputs, OrderItemState>(
  'KivoV2_PurchasableProduct_MCW',
  ({ get, set, props, name }) => ({
    ShowPopUpArchive: false,
    ShowPopUpUnArchive: false,
    ShowPopUpBalance: false,
    IsUpdatingItem: false,
    UpdateError: '',
    ShowArchivePopup: (Show) => set({ ShowPopUpArchive: Show, UpdateError: '' }),
    ShowUnarchivePopup: (Show) => set({ ShowPopUpUnArchive: Show, UpdateError: '' }),
    async ToggleArchiveOnClick() {
      if (get().IsUpdatingItem) return;
      const { OrderId, T1CustomerProductId, IsHidden } = props().CustomerOrder;
      // Long ids go out whole; one a number cannot hold exactly would name another order.
      if (!Number.isSafeInteger(OrderId) || !Number.isSafeInteger(T1CustomerProductId)) {
        set({ UpdateError: M.ArchiveNotHeld });
        return;
      }
      set({ IsUpdatingItem: true, UpdateError: '' });
      try {
        await ToggleVisibilityCustomerProduct(T1CustomerProductId, OrderId);
      } catch (error) {
        logError(name, `Changing the order's archive state failed: ${errorMessage(error)}`, errorName(error));
        set({
          IsUpdatingItem: false,
          UpdateError: error instanceof CommunicationException ? M.ArchiveOffline : M.ArchiveFailed,
        });
        return;
      }
      set({ IsUpdatingItem: false, ShowPopUpArchive: false, ShowPopUpUnArchive: false });
      props().OnArchiveStatusChanged?.(!IsHidden, OrderId);
    },
    TopUpOnClick() {
      const { HasTopup, ProductId, T1CustomerProductId } = props().CustomerOrder;
      if (HasTopup) props().OnTopUp?.(ProductId, T1CustomerProductId);
    },
    CheckBalanceOnClick: () => set({ ShowPopUpBalance: true }),
    CheckBalanceClosePopup: () => set({ ShowPopUpBalance: !get().ShowPopUpBalance }),
  }),
);
