// How often a carousel moves on by itself: Disabled keeps it still; every other row is a period in ms.
import {
  defineRecord,
  fixedTable,
  fixedTableFields,
  integer,
  mandatory,
  type RecordOf,
} from '#runtime/records';

export const CarouselAutoplayRec = defineRecord('CarouselAutoplayRec', {
  ...fixedTableFields(integer()),
  PeriodMs: mandatory(integer()),
});
export type CarouselAutoplayRec = RecordOf<typeof CarouselAutoplayRec.fields>;
export const CarouselAutoplayTable = fixedTable(CarouselAutoplayRec, {
  Disabled: { Id: 0, Label: 'Disabled', Order: 1, PeriodMs: 0 },
  Slow: { Id: 1, Label: 'Every 8 seconds', Order: 2, PeriodMs: 8000 },
  Normal: { Id: 2, Label: 'Every 5 seconds', Order: 3, PeriodMs: 5000 },
  Fast: { Id: 3, Label: 'Every 3 seconds', Order: 4, PeriodMs: 3000 },
});
export const CarouselAutoplay = CarouselAutoplayTable.Id;
export type CarouselAutoplayId = CarouselAutoplayRec['Id'];

/** The period of a row; an id the table does not hold plays nothing. */
export function autoplayPeriodMs(autoplay: CarouselAutoplayId): number {
  return CarouselAutoplayTable.byId(autoplay)?.PeriodMs ?? 0;
}
