// A page that draws My orders' list on the app's own runtime, its pictures from the device's image cache, and
// times a page appended to it: with nine pages drawn, from the render call with the tenth to the painted frame
// that shows every card.
import '#runtime/app/base.css';
import { CustomerOrderRec } from '#catalogue/KivoV2_Product_BL';
import { OrderList } from '#purchasing/KivoV2_PurchasableProduct_MCW/OrderList.tsx';
import { PurchasableProductTypeTable } from '#purchasing/KivoV2_PurchasableProduct_MCW/ProductTypeFilter.ts';
import { answeringTransport, count, startBenchPage, timed } from './timedRender.tsx';

const types = Object.values(PurchasableProductTypeTable.Id);

/** Orders of every product type in turn; every reloadable card tops up and half of them check a balance. */
const orders = (length: number) =>
  Array.from({ length }, (_, index) => {
    const type = types[index % types.length] ?? PurchasableProductTypeTable.Id.EVoucher;
    const isCard = type === PurchasableProductTypeTable.Id.ReloadableCard;
    const product = 1 + (index % 20);
    return CustomerOrderRec.make({
      OrderId: 70_000 + index,
      HasTopup: isCard,
      ProductId: `product-${product}`,
      T1CustomerProductId: isCard ? 90_000 + index : 0,
      NumberOfSubProducts: isCard ? 0 : 1 + (index % 3),
      VoucherValue: isCard ? '' : `£${25 * (1 + (index % 3))}.00`,
      PurchasedDate: new Date(Date.UTC(2026, 11, 31 - (index % 28), 10)),
      PurchasableProductTypeId: type,
      ProductName: `Retailer ${product} ${isCard ? 'reloadable card' : 'e-voucher'}`,
      BrandName: `Retailer ${product}`,
      ProductImageURL: `/catalogue-images/product-${product}.svg`,
      BalanceURL: isCard && index % 2 === 0 ? `https://balance.kivo.example/card/${90_000 + index}` : '',
    });
  });

// One handler for every draw, as the screen's store holds its own.
const noEvent = () => {};

const list = (shown: readonly CustomerOrderRec[]) => (
  <div className="my-orders">
    <OrderList Orders={shown} OnOpen={noEvent} OnArchiveStatusChanged={noEvent} />
  </div>
);

/** Every card drawn, each picture settled (shown, or the default one): nothing of theirs is left to do. */
const settled = (cards: number) => () =>
  count('.order-item') === cards && count('.order-item-image:empty') === 0;

const myOrders = {
  /** Milliseconds to draw `pages` pages of `pageSize` over the first `pages - 1` already drawn. */
  timeAppend: (pages: number, pageSize: number) => {
    const all = orders(pages * pageSize);
    const earlier = all.slice(0, -pageSize);
    return timed(list(all), () => count('.order-item') === all.length, {
      view: list(earlier),
      done: settled(earlier.length),
    });
  },
};

declare global {
  interface Window {
    kivoMyOrders?: typeof myOrders;
  }
}

// Nothing on the cards asks the server until a tap.
startBenchPage(
  answeringTransport(() => ({})),
  () => {
    window.kivoMyOrders = myOrders;
  },
);
