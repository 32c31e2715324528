// Values as texts: compact JSON and money for display.
import { formatDecimal } from '#runtime/formats';

/** Compact JSON of any value; a value without a JSON form (undefined, a function) gives "null". */
export function JSONStringify(Value: unknown): string {
  const json: string | undefined = JSON.stringify(Value);
  return json ?? 'null';
}

/** Pounds with the application's separators: whole amounts without pence ("£12"), others with two digits. */
export function SmartFormatCurrency(Amount: number): string {
  const pence = Math.round(Math.abs(Amount) * 100);
  const digits = formatDecimal(pence / 100, pence % 100 === 0 ? 0 : 2);
  return `${Amount < 0 && pence > 0 ? '-' : ''}£${digits}`;
}
