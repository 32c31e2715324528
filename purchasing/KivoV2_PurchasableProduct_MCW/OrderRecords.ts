// The order steps' own records: a cinema location and ticket choice, a fixed voucher value, a product's copy page.
import { PageRec } from '#content/ContentBlock_Lib';
import { currencyAmount } from '#purchasing/KivoV2_Payments_Structs';
import { SubProductRec } from '#purchasing/Tarvel';
import { boolean, defineRecord, integer, type RecordOf, text } from '#runtime/records';
import { PurchasingMessages } from '../messages.ts';

export const CinemaPickerLocationRec = defineRecord('CinemaPickerLocationRec', {
  Id: integer(),
  Name: text(),
});
export type CinemaPickerLocationRec = RecordOf<typeof CinemaPickerLocationRec.fields>;

/** The entry that stands for no location chosen. */
export const NoCinemaLocation: CinemaPickerLocationRec = { Id: 0, Name: PurchasingMessages.ChooseLocation };

export const CinemaPickerSubProductRec = defineRecord('CinemaPickerSubProductRec', {
  SubProduct: SubProductRec,
  Quantity: integer(),
});
export type CinemaPickerSubProductRec = RecordOf<typeof CinemaPickerSubProductRec.fields>;

export const FixedDenominationRec = defineRecord('FixedDenominationRec', {
  Label: text(),
  Value: currencyAmount(),
});
export type FixedDenominationRec = RecordOf<typeof FixedDenominationRec.fields>;

/** One copy page of a product as handed to the on-device page store. */
export const ProductContentRec = defineRecord('ProductContentRec', {
  IsDefined: boolean(),
  Page: PageRec,
});
export type ProductContentRec = RecordOf<typeof ProductContentRec.fields>;
