// Whole kilograms and centimetres, as the profile keeps them, to and from stones and pounds, feet and inches.
// Exact decimal arithmetic: a product of a float factor would land a hair under a whole number and truncate
// one unit short.
import Big from 'big.js';
import type { FeetInchesRec, StonePoundsRec } from '../BlockRecords.ts';

const KG_PER_STONE = new Big('6.35029');
const KG_PER_POUND = new Big('0.453592');
const CM_PER_FOOT = new Big('30.48');
const CM_PER_INCH = new Big('2.54');
const POUNDS_PER_STONE = 14;
const INCHES_PER_FOOT = 12;
export const MAX_FEET = 9;

/** Toward zero, to a whole number. */
const truncate = (value: Big): number => value.round(0, Big.roundDown).toNumber();

/** A typed measure taken as a whole, non-negative number: "-5" is 5, "" and "5.7" are 0 and 5. */
export const wholeMagnitude = (value: number): number =>
  Number.isFinite(value) ? Math.abs(Math.trunc(value)) : 0;

/** Whole stones and the whole pounds left over; like every conversion of the measures, toward zero. */
export function MetricToImperialKilogramsStonesPounds(Weight: number): StonePoundsRec {
  const pounds = truncate(new Big(Weight).div(KG_PER_POUND));
  return { Stone: Math.floor(pounds / POUNDS_PER_STONE), Pounds: pounds % POUNDS_PER_STONE };
}

/** Whole feet and the whole inches left over, toward zero. */
export function MetricToImperialCentimetersFeetInches(Height: number): FeetInchesRec {
  const inches = truncate(new Big(Height).div(CM_PER_INCH));
  return { Feet: Math.floor(inches / INCHES_PER_FOOT), Inches: inches % INCHES_PER_FOOT };
}

export const kilogramsOf = (Stone: number, Pounds: number): number =>
  truncate(KG_PER_STONE.times(Stone).plus(KG_PER_POUND.times(Pounds)));

export const centimetresOf = (Feet: number, Inches: number): number =>
  truncate(CM_PER_FOOT.times(Feet).plus(CM_PER_INCH.times(Inches)));
