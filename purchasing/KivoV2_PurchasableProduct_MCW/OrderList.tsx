// The list of shown orders, a card each.
import type { CustomerOrderRec } from '#catalogue/KivoV2_Product_BL';
import { MyOrdersMessages as M } from '../messages.ts';
import type { OrderItemInputs } from './OrderItem.logic.ts';
import { OrderItem } from './OrderItem.tsx';

/**
 * CustomerOrder is left out of the props because each card gets its own from Orders. Rows are
 * keyed by OrderId, so the ids must be unique within the list. An empty Orders gives an empty list
 * with no message.
 */
export function OrderList(
  props: Omit<OrderItemInputs, 'CustomerOrder'> & {
    readonly Orders: readonly CustomerOrderRec[];
    /**
     * Takes the order, while a card's own OnOpen takes nothing, so each row wraps it with its
     * order.
     */
    readonly OnOpen: (order: CustomerOrderRec) => void;
    readonly OnShowWebpage?: (URL: string) => void;
  },
) {
  return (
    <ul className="my-orders-list" aria-label={M.OrderList}>
      {props.Orders.map((order) => (
        <li key={order.OrderId}>
          <OrderItem
            CustomerOrder={order}
            OnOpen={() => props.OnOpen(order)}
            OnTopUp={props.OnTopUp}
            OnArchiveStatusChanged={props.OnArchiveStatusChanged}
            OnShowWebpage={props.OnShowWebpage}
          />
        </li>
      ))}
    </ul>
  );
}
