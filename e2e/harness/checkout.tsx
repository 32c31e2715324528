// The standard checkout for the browser tests, hosted as the order wizard's payment stage will host it, for a
// demo order. The address names the processor (?processor=) and may name the product (?product=).
import '#runtime/app/base.css';
import '../../shell/KivoMobileApp_V2/theme.css';
import '../../shell/KivoMobileApp_V2/buttons.css';
import { StandardCheckout } from '#purchasing/KivoV2_Payments_CW';
import { RaisedEvents, useRaisedEvents } from './raisedEvents.tsx';
import { renderSignedInScreen } from './signedInScreen.tsx';

const query = new URLSearchParams(location.search);
const processor = query.get('processor') ?? '';
const NO_SUB_PRODUCTS = [] as const;

function Screen() {
  const { lines, raise } = useRaisedEvents();
  return (
    <main style={{ padding: '16px', maxWidth: '430px', margin: '0 auto' }}>
      <h1>Payment</h1>
      <StandardCheckout
        ShowBasket
        PurchasableProductId={query.get('product') ?? 'product-1'}
        OrderValue={50}
        SubProducts={NO_SUB_PRODUCTS}
        CustomerReloadableCardId={0}
        CRESVal=""
        Is3DSFailed={false}
        OnPaymentSuccess={(OrderId) => raise(`OnPaymentSuccess ${OrderId}`)}
        OnPaymentFailure={() => raise('OnPaymentFailure')}
        OnMobile3DS={() => raise('OnMobile3DS')}
        OnSuspension={() => raise('OnSuspension')}
        OnLeaveCheckout={() => raise('OnLeaveCheckout')}
      />
      <RaisedEvents lines={lines} />
    </main>
  );
}

// The app's offline worker keeps the icon font; this page has none, so it fetches the font while online.
void document.fonts.load('1em "kivo-v2-icons"');

renderSignedInScreen(<Screen />, {
  services: (services) => ({
    ...services,
    settings: { ...services.settings, paymentProcessorOrigin: processor },
  }),
});
