// A bought voucher (?order=) or a held reloadable card (?card=<product id>) on a phone screen, with the events
// they raise listed under them.
import '#runtime/app/base.css';
import '../../shell/KivoMobileApp_V2/theme.css';
import '../../shell/KivoMobileApp_V2/buttons.css';
import { ViewReloadableCard, ViewVoucher } from '#purchasing/KivoV2_PurchasableProduct_MCW';
import { RaisedEvents, useRaisedEvents } from './raisedEvents.tsx';
import { renderSignedInScreen } from './signedInScreen.tsx';

/**
 * Read once as the module loads; a later change of the address without a reload is not seen.
 */
const query = new URLSearchParams(location.search);
/**
 * Made once, outside Screen, so that the redraw after each raised event passes ViewVoucher the
 * same Date object and not a new one.
 */
const PURCHASED = new Date();

function Screen() {
  const { lines, raise } = useRaisedEvents();
  // The card wins when both are given: ?card=12&order=7 shows card 12 and ignores the order. A
  // missing or empty card falls through to the voucher.
  const card = query.get('card');
  return (
    <main style={{ maxWidth: '430px', margin: '0 auto' }}>
      <h1 style={{ padding: '0 16px' }}>{card ? 'Your card' : 'Your voucher'}</h1>
      {card ? (
        <ViewReloadableCard
          ProductId={card}
          NavigateTo_ProductOrder={(ProductId, CustomerProductId) =>
            raise(`TopUp ${ProductId} ${CustomerProductId}`)
          }
          NavigateTo_ProductContent={(ItemId, type) => raise(`Content ${ItemId} ${type}`)}
          OnShowWebpage={(URL) => raise(`Webpage ${URL}`)}
        />
      ) : (
        <ViewVoucher
          OrderId={query.get('order') ?? ''}
          PurchasedDate={PURCHASED}
          BuyAgain={(ProductId) => raise(`BuyAgain ${ProductId}`)}
          ViewVoucherGoToMyAccount={() => raise('GoToMyAccount')}
        />
      )}
      <RaisedEvents lines={lines} />
    </main>
  );
}

renderSignedInScreen(<Screen />);
