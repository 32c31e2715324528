// What a statement does to the store, read from its first words.

/** What running a statement does: the image needs saving after writes, and cannot be exported mid-transaction. */
export type StatementEffect = 'read' | 'write' | 'begin' | 'commit' | 'rollback';

const FIRST_WORD = /^\s*([a-z]+)/i;
const ROLLBACK_TO = /^\s*rollback\s+(?:transaction\s+)?to\b/i;
const CHANGES_ROWS = /\b(?:insert|update|delete|replace)\b/i;

// Erring towards 'write' costs one needless save; erring the other way would lose data.
export function statementEffect(sql: string): StatementEffect {
  const head = sql.slice(0, 48);
  switch (FIRST_WORD.exec(head)?.[1]?.toLowerCase()) {
    case 'select':
    case 'explain':
      return 'read';
    case 'with':
      return CHANGES_ROWS.test(sql) ? 'write' : 'read';
    case 'begin':
      return 'begin';
    case 'commit':
    case 'end':
      return 'commit';
    case 'rollback':
      return ROLLBACK_TO.test(head) ? 'write' : 'rollback';
    default:
      return 'write';
  }
}
