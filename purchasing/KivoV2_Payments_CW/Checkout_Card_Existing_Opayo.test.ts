/*
 * Drives the saved-card store without rendering it, calling the handler that the frame block would
 * call, then checks the event raised and the state left behind.
 */
import { expect, it, vi } from 'vitest';
import { createCheckout_Card_Existing_OpayoStore } from './Checkout_Card_Existing_Opayo.logic.ts';
import { MinimalPaymentCardRec } from './PaymentCardRecords.ts';

it('passes on the saved card identifier alone, whatever the frame says of keeping it', () => {
  const OnSubmit = vi.fn();
  const block = createCheckout_Card_Existing_OpayoStore({
    PaymentURL: '',
    MerchantSessionKey: 'msk',
    MinimalPaymentCard: MinimalPaymentCardRec.make({ Id: 3 }),
    OnSubmit,
  });
  block.store.getState().Checkout_OpayoOnOpayoComplete('card-9', true, true);
  // Comparing the whole call list proves a single call with a single argument: neither true
  // reached the host.
  expect(OnSubmit.mock.calls).toEqual([['card-9']]);
  expect(block.store.getState().ShowOpayo).toBe(false);
});
