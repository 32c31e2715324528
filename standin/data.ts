// The seeded demo tenant the stand-in answers from, read from data/*.json and checked at start.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as v from 'valibot';
import { errorMessage } from '#runtime/errors';

const positiveId = v.pipe(v.number(), v.integer(), v.minValue(1));
const nonEmpty = v.pipe(v.string(), v.trim(), v.minLength(1));

const TenantSchema = v.strictObject({
  Id: positiveId,
  Name: nonEmpty,
  LogoUrl: v.pipe(v.string(), v.url()),
});

const UserSchema = v.strictObject({
  UserId: positiveId,
  Username: v.pipe(v.string(), v.email()),
  FirstName: nonEmpty,
  LastName: nonEmpty,
  TenantId: positiveId,
});

export type DemoTenant = v.InferOutput<typeof TenantSchema>;
export type DemoUser = v.InferOutput<typeof UserSchema>;

export interface DemoData {
  readonly tenant: DemoTenant;
  readonly users: readonly DemoUser[];
}

export const defaultDataDir = join(import.meta.dirname, 'data');

/** Throws with the file and what is wrong in it, so a bad seed stops the start instead of a later request. */
export function loadDemoData(dir: string = defaultDataDir): DemoData {
  const tenant = readChecked(dir, 'tenant.json', TenantSchema);
  const users = readChecked(dir, 'users.json', v.pipe(v.array(UserSchema), v.minLength(1)));
  for (const user of users) {
    if (user.TenantId !== tenant.Id) {
      throw new Error(
        `users.json: user ${user.UserId} belongs to tenant ${user.TenantId}, not to ${tenant.Id}.`,
      );
    }
  }
  const usernames = new Set(users.map((user) => user.Username.toLowerCase()));
  if (usernames.size !== users.length) throw new Error('users.json: two users share a username.');
  return { tenant, users };
}

function readChecked<S extends v.GenericSchema>(dir: string, file: string, schema: S): v.InferOutput<S> {
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  } catch (error) {
    throw new Error(`Could not read the demo data ${file}: ${errorMessage(error)}`, { cause: error });
  }
  const result = v.safeParse(schema, raw);
  if (!result.success) throw new Error(`The demo data ${file} is not valid:\n${v.summarize(result.issues)}`);
  return result.output;
}
