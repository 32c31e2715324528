// Module-named trace, debug and error lines, kept in a bounded ring buffer and echoed to the console.
import type { Disposer } from '../slot.ts';
import { redact } from './redact.ts';

export type LogLevel = 'trace' | 'debug' | 'error';

export interface LogEntry {
  readonly at: Date;
  readonly level: LogLevel;
  readonly module: string;
  readonly message: string;
  /** The exception's name, for error lines that carry one. */
  readonly errorName?: string;
}

const CAPACITY = 500;
const entries: LogEntry[] = [];
const listeners = new Set<(entry: LogEntry) => void>();
let echoToConsole = true;

function write(level: LogLevel, module: string, message: string, errorName?: string): void {
  const entry: LogEntry = {
    at: new Date(),
    level,
    module,
    message: redact(message),
    ...(errorName ? { errorName } : {}),
  };
  entries.push(entry);
  if (entries.length > CAPACITY) entries.splice(0, entries.length - CAPACITY);
  if (echoToConsole) {
    const line = `[${entry.module}] ${entry.message}${errorName ? ` (${errorName})` : ''}`;
    if (level === 'error') console.error(line);
    else console.debug(line);
  }
  for (const listener of listeners) listener(entry);
}

export function logTrace(module: string, message: string, errorName?: string): void {
  write('trace', module, message, errorName);
}

export function logDebug(module: string, message: string): void {
  write('debug', module, message);
}

export function logError(module: string, message: string, errorName?: string): void {
  write('error', module, message, errorName);
}

/** The kept lines, oldest first. */
export function logEntries(): readonly LogEntry[] {
  return entries.slice();
}

export function clearLog(): void {
  entries.length = 0;
}

export function onLogEntry(listener: (entry: LogEntry) => void): Disposer {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests keep the console quiet and read the buffer instead. */
export function setLogConsoleEcho(enabled: boolean): void {
  echoToConsole = enabled;
}

export { isSecretName, redact } from './redact.ts';
