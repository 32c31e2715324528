// One line of a cinema ticket basket: a ticket type, how many, and what each is worth and costs.
import { decimal, defineRecord, integer, type RecordOf, text } from '#runtime/records';

export const CinemaBasketItemRec = defineRecord('CinemaBasketItemRec', {
  SubProductId: integer(),
  Name: text(),
  Quantity: integer(),
  /** A ticket's face value. */
  UnitValue: decimal(2),
  /** What the user pays for one ticket. */
  UnitCost: decimal(2),
});
export type CinemaBasketItemRec = RecordOf<typeof CinemaBasketItemRec.fields>;
