// Decimal and Currency attributes without a precision of their own: read at the platform's scales.
import { decimal } from '#runtime/records';

export const decimalAmount = () => decimal(8);
export const currencyAmount = () => decimal(4);
