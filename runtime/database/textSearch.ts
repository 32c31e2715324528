// A typed search term against text columns: the term is matched as written, its LIKE wildcards escaped.
import { or, type SQL, type SQLWrapper, sql } from 'drizzle-orm';

/** Any of the columns contains the trimmed term; undefined when the term is empty (no condition). */
export function anyColumnContains(term: string, columns: readonly SQLWrapper[]): SQL | undefined {
  const text = term.trim();
  if (text === '') return undefined;
  const pattern = `%${text.replace(/[\\%_]/g, (match) => `\\${match}`)}%`;
  return or(...columns.map((column) => sql`${column} LIKE ${pattern} ESCAPE '\\'`));
}
