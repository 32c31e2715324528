// The demo tenant's registration seed (data/registration.json): the employers the search finds, the tenant's
// registration options, its work locations (generated, more than one page of them) and the employees who may
// open an account.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as v from 'valibot';
import type { Client_LocationRec } from '#foundations/Client_Hierarchy_CS';
import { type DemoData, defaultDataDir } from './data.ts';
import { perRun } from './runState.ts';

const positiveId = v.pipe(v.number(), v.integer(), v.minValue(1));

const RegistrationSchema = v.strictObject({
  Employers: v.array(v.strictObject({ TenantId: positiveId, ClientName: v.string() })),
  Options: v.strictObject({
    IsPrefixPayrollWithLocation: v.boolean(),
    AskPayrollNumber: v.boolean(),
    AskPostcode: v.boolean(),
    AskDateOfBirth: v.boolean(),
    AskStartYear: v.boolean(),
    AskEmailAddress: v.boolean(),
  }),
  LocationCount: v.pipe(v.number(), v.integer(), v.minValue(0)),
  Employees: v.array(
    v.strictObject({
      /** The id the account gets when it is activated. */
      UserId: positiveId,
      FirstName: v.string(),
      LastName: v.string(),
      PayrollNumber: v.string(),
      Postcode: v.string(),
      EmailAddress: v.pipe(v.string(), v.email()),
      DateOfBirth: v.pipe(v.string(), v.isoDate()),
      StartYear: v.pipe(v.number(), v.integer()),
    }),
  ),
});

export type RegistrationSeed = v.InferOutput<typeof RegistrationSchema>;
export type DemoEmployee = RegistrationSeed['Employees'][number];

export interface RegistrationData extends RegistrationSeed {
  readonly Locations: readonly Client_LocationRec[];
}

const pad = (n: number) => String(n).padStart(3, '0');

function loadRegistrationData(data: DemoData, dir: string = defaultDataDir): RegistrationData {
  const raw: unknown = JSON.parse(readFileSync(join(dir, 'registration.json'), 'utf8'));
  const result = v.safeParse(RegistrationSchema, raw);
  if (!result.success) throw new Error(`registration.json: ${v.summarize(result.issues)}`);
  const Locations = Array.from({ length: result.output.LocationCount }, (_, index) => ({
    Id: index + 1,
    ClientId: data.tenant.Id,
    Name: `${data.tenant.Name} site ${pad(index + 1)}`,
    Prefix: `L${pad(index + 1)}-`,
  }));
  return { ...result.output, Locations };
}

/** The registration seed of the running stand-in, read once per demo data. */
export const registrationSeed = perRun((data) => loadRegistrationData(data));
