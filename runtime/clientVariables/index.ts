// Client variables: typed, per module, kept on the device across restarts.
// They are read synchronously from a cache filled when the runtime starts; writes go through to storage.
import { errorMessage } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import type { Field } from '../records/index.ts';
import { serviceSlot } from '../slot.ts';
import type { PreferencesPort } from './preferences.ts';

export { capacitorPreferences, memoryPreferences, type PreferencesPort } from './preferences.ts';

const KEY_PREFIX = 'ClientVariables.';
// Variables that belong to the signed-in user live under a key space of their own, so one reset clears every
// module's, also those of modules this run has not loaded.
const USER_KEY_PREFIX = 'UserClientVariables.';
const isClientVariableKey = (key: string) => key.startsWith(KEY_PREFIX) || key.startsWith(USER_KEY_PREFIX);
const cache = new Map<string, string>();
export const preferencesSlot = serviceSlot<PreferencesPort>('preferences');

/** Reads every stored client variable into the cache; the composition root runs it before any screen. */
export async function loadClientVariables(port: PreferencesPort): Promise<void> {
  preferencesSlot.install(port);
  cache.clear();
  const keys = (await port.keys()).filter(isClientVariableKey);
  const values = await Promise.all(keys.map((key) => port.get(key)));
  keys.forEach((key, i) => {
    const value = values[i];
    if (value !== null && value !== undefined) cache.set(key, value);
  });
}

type Specs = Record<string, Field<unknown>>;
type ValueOf<S extends Specs, K extends keyof S> = S[K] extends Field<infer T> ? T : never;

export interface ClientVariables<S extends Specs> {
  get<K extends keyof S & string>(name: K): ValueOf<S, K>;
  set<K extends keyof S & string>(name: K, value: ValueOf<S, K>): Promise<void>;
  /** Back to the default (the stored value is removed). */
  reset<K extends keyof S & string>(name: K): Promise<void>;
}

export interface ClientVariableOptions<S extends Specs> {
  /** The variables that hold the signed-in user's values (or their employer's): resetUserClientVariables() clears them. */
  readonly perUser?: readonly (keyof S & string)[];
}

export function defineClientVariables<S extends Specs>(
  module: string,
  specs: S,
  { perUser = [] }: ClientVariableOptions<S> = {},
): ClientVariables<S> {
  const userNames = new Set<string>(perUser);
  const keyOf = (name: string) => `${userNames.has(name) ? USER_KEY_PREFIX : KEY_PREFIX}${module}.${name}`;
  const specOf = (name: string): Field<unknown> => {
    const spec = specs[name];
    if (!spec) throw new Error(`${module} has no client variable ${name}`);
    return spec;
  };
  return {
    get(name) {
      const spec = specOf(name);
      const stored = cache.get(keyOf(name));
      if (stored === undefined) return spec.defaultValue() as ValueOf<S, typeof name>;
      try {
        const decoded = spec.decode(JSON.parse(stored));
        if (decoded !== undefined) return decoded as ValueOf<S, typeof name>;
      } catch {
        // falls through to the default below
      }
      logError('ClientVariables', `${module}.${name} held an unreadable value; using its default`);
      return spec.defaultValue() as ValueOf<S, typeof name>;
    },
    async set(name, value) {
      const text = JSON.stringify(specOf(name).encode(value));
      cache.set(keyOf(name), text);
      try {
        await preferencesSlot.get().set(keyOf(name), text);
      } catch (error) {
        logError('ClientVariables', `Could not store ${module}.${name}: ${errorMessage(error)}`);
        throw error;
      }
    },
    async reset(name) {
      specOf(name);
      cache.delete(keyOf(name));
      await preferencesSlot.get().remove(keyOf(name));
    },
  };
}

/**
 * Every module's per-user variables back to their defaults, for the next user on the device. The cache is
 * cleared first, so this run sees the defaults even when the store fails; a removal that fails is raised
 * after the others have been tried.
 */
export async function resetUserClientVariables(): Promise<void> {
  for (const key of [...cache.keys()]) if (key.startsWith(USER_KEY_PREFIX)) cache.delete(key);
  const port = preferencesSlot.get();
  const stored = (await port.keys()).filter((key) => key.startsWith(USER_KEY_PREFIX));
  const removals = await Promise.allSettled(stored.map((key) => port.remove(key)));
  const failures = removals.flatMap((removal, i) =>
    removal.status === 'rejected' ? [{ key: stored[i], reason: removal.reason as unknown }] : [],
  );
  const [first] = failures;
  if (first) {
    throw new Error(`Could not reset ${failures.map(({ key }) => key).join(', ')}.`, { cause: first.reason });
  }
}
