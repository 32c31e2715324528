// Query strings as plain name=value pairs, both ways.

/** Reads a query string; a name given twice keeps its first value. */
export function parseSearch(searchText: string): Record<string, string> {
  const values = new Map<string, string>();
  for (const [name, value] of new URLSearchParams(searchText)) {
    if (!values.has(name)) values.set(name, value);
  }
  // fromEntries defines own properties, so a "__proto__" name stays a plain key.
  return Object.fromEntries(values);
}

/** Writes a query string ("?a=1&b=x", or "" when empty); absent values are left out. */
export function stringifySearch(search: Record<string, unknown>): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(search)) {
    if (value !== undefined && value !== null) params.append(name, queryText(value));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

/** The query text of an input value: numbers in decimal, booleans as "true"/"false", date-times in ISO form. */
export function queryText(value: unknown): string {
  // An invalid date is written as its text, so reading it back takes the input's default.
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value.toISOString();
  return String(value);
}
