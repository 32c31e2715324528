// The application's date, time and number formats, fixed when the application is initialised.

export interface AppFormats {
  /** Pattern of day "dd", month "MM" and year "yyyy" parts, e.g. "dd/MM/yyyy". */
  readonly dateFormat: string;
  /** Pattern of "HH", "mm" and "ss" parts, e.g. "HH:mm:ss". */
  readonly timeFormat: string;
  readonly decimalSeparator: string;
  /** "" for no grouping of thousands. */
  readonly groupSeparator: string;
}

let formats: AppFormats = {
  dateFormat: 'yyyy-MM-dd',
  timeFormat: 'HH:mm:ss',
  decimalSeparator: '.',
  groupSeparator: '',
};

export function configureFormats(next: AppFormats): void {
  formats = next;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function fillPattern(pattern: string, parts: Record<string, string>): string {
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => parts[token] ?? token);
}

/** A date in the device's time zone, in the application's date format. */
export function formatDate(value: Date): string {
  return fillPattern(formats.dateFormat, {
    yyyy: pad(value.getFullYear(), 4),
    MM: pad(value.getMonth() + 1),
    dd: pad(value.getDate()),
  });
}

export interface TimeFormatOptions {
  /** false leaves the seconds and the separator before them out, for times a person reads at a glance. */
  readonly seconds?: boolean;
}

export function formatTime(value: Date, { seconds = true }: TimeFormatOptions = {}): string {
  const pattern = seconds ? formats.timeFormat : formats.timeFormat.replace(/[^A-Za-z]*ss/, '');
  return fillPattern(pattern, {
    HH: pad(value.getHours()),
    mm: pad(value.getMinutes()),
    ss: pad(value.getSeconds()),
  });
}

export function formatDateTime(value: Date, options: TimeFormatOptions = {}): string {
  return `${formatDate(value)} ${formatTime(value, options)}`;
}

/** A number with the application's separators; `decimals` fixes the digits after the separator. */
export function formatDecimal(value: number, decimals?: number): string {
  const text = plainDecimal(value, decimals);
  const negative = text.startsWith('-');
  const [whole = '', fraction] = (negative ? text.slice(1) : text).split('.');
  const grouped = formats.groupSeparator
    ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, formats.groupSeparator)
    : whole;
  return `${negative ? '-' : ''}${grouped}${fraction === undefined ? '' : formats.decimalSeparator + fraction}`;
}

const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/** The number's digits with "." and no exponent: JavaScript writes 1e-7 and 1e21 in exponent form. */
function plainDecimal(value: number, decimals?: number): string {
  const text = decimals === undefined ? String(value) : value.toFixed(decimals);
  const parts = EXPONENT_FORM.exec(text);
  if (!parts) return text;
  const [, sign = '', lead = '', rest = '', exponent = '0'] = parts;
  const digits = lead + rest;
  const point = 1 + Number(exponent);
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length);
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  // toFixed leaves numbers of 1e21 and more in exponent form, without the asked-for decimals.
  if (decimals !== undefined && decimals > 0 && !plain.includes('.')) plain += `.${'0'.repeat(decimals)}`;
  return sign + plain;
}
