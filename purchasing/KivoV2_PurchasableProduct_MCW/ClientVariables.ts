// The module's client variables: the archived-orders tooltip's state, kept on the device.
import { defineClientVariables } from '#runtime/clientVariables';
import { boolean } from '#runtime/records';

export const KivoV2_PurchasableProduct_MCW_ClientVariables = defineClientVariables(
  'KivoV2_PurchasableProduct_MCW',
  {
    /** The archived-orders tooltip is (to be) open. */
    ShowArchivedTooltip: boolean(false),
    /** The tooltip has not yet been hidden on this device; it shows once. */
    AllowTooltip: boolean(true),
  },
);
