/*
 * Runs the demo data loader and the demo password check against good and broken input. A broken
 * case writes JSON files into a temporary directory and expects the loader to throw a message
 * naming the file at fault. The loader reads its files in a fixed order and stops at the first
 * fault, so a case only needs sound files up to the one it breaks. Directories gather in a shared
 * list, which is emptied after each test together with the environment stubs.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultDataDir, loadDemoData } from './data.ts';
import { checkDemoPassword, demoPassword } from './demoPassword.ts';

const tenant = { Id: 1, Name: 'Tenant', LogoUrl: 'https://cdn.kivo.example/logo.png' };
const user = { UserId: 7, Username: 'ann@tenant.example', FirstName: 'Ann', LastName: 'Lee', TenantId: 1 };

const dirs: string[] = [];
function dataDir(files: { tenant?: unknown; users?: unknown }): string {
  const dir = mkdtempSync(join(tmpdir(), 'standin-data-'));
  dirs.push(dir);
  // An undefined entry leaves the file out, which is how the missing-file case arises; an empty
  // array is still written.
  if (files.tenant !== undefined) writeFileSync(join(dir, 'tenant.json'), JSON.stringify(files.tenant));
  if (files.users !== undefined) writeFileSync(join(dir, 'users.json'), JSON.stringify(files.users));
  return dir;
}

afterEach(() => {
  // Splicing from 0 empties the shared list as it hands over the paths, so the next test starts
  // with none.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  vi.unstubAllEnvs();
});

describe('loadDemoData', () => {
  it('loads the seeded tenant and its demo user', () => {
    const data = loadDemoData();
    expect(data.users[0]?.TenantId).toBe(data.tenant.Id);
  });

  // The patterns use [\s\S]* because the loader puts the schema issues on the line after the file
  // name, and a plain dot would not cross it.
  it.each([
    { problem: 'a missing file', files: { tenant }, message: /users\.json/ },
    {
      problem: 'a username that is not an e-mail',
      files: { tenant, users: [{ ...user, Username: 'ann' }] },
      message: /users\.json[\s\S]*Username/,
    },
    {
      problem: 'a user of another tenant',
      files: { tenant, users: [{ ...user, TenantId: 2 }] },
      message: /tenant 2/,
    },
    { problem: 'no users', files: { tenant, users: [] }, message: /users\.json/ },
    {
      problem: 'a tenant without a name',
      files: { tenant: { ...tenant, Name: ' ' }, users: [user] },
      message: /tenant\.json[\s\S]*Name/,
    },
  ])('stops on $problem, naming the file', ({ files, message }) => {
    expect(() => loadDemoData(dataDir(files))).toThrow(message);
  });

  it.each([
    ['a user users.json does not hold', [{ UserId: 9999 }], /account\.json: 9999/],
    ['two rows of one user', [{ UserId: 1001 }, { UserId: 1001 }], /account\.json: user 1001/],
  ])('stops on job and team data of %s', (_problem, accounts, message) => {
    const dir = dataDir({});
    // The loader checks tenant, users and notifications before account.json, so the whole seed is
    // copied first and only that file is then overwritten.
    cpSync(defaultDataDir, dir, { recursive: true });
    writeFileSync(join(dir, 'account.json'), JSON.stringify({ ShowMyTeam: true, accounts }));
    expect(() => loadDemoData(dir)).toThrow(message);
  });
});

describe('the demo password', () => {
  it('comes from STANDIN_DEMO_PASSWORD when set', () => {
    vi.stubEnv('STANDIN_DEMO_PASSWORD', 'from-the-setting');
    expect(demoPassword()).toBe('from-the-setting');
  });

  it('is otherwise made up once per start', () => {
    vi.stubEnv('STANDIN_DEMO_PASSWORD', '');
    expect(demoPassword()).toMatch(/^Demo-[\w-]{12}$/);
    expect(demoPassword()).toBe(demoPassword());
  });

  it('signs in the user with that username, in any letter case, and no one with another password', () => {
    vi.stubEnv('STANDIN_DEMO_PASSWORD', '');
    const data = {
      users: [
        {
          ...user,
          IsUserSecure: false,
          IsHouseholdMember: false,
          HasAcceptedTermsAndConditions: false,
          Vitaro_IsOnboarded: false,
          TotalSavings: 0,
        },
      ],
    };
    // toBe asks for the very same user object, not an equal copy.
    expect(checkDemoPassword(data, ' ANN@tenant.example', demoPassword())).toBe(data.users[0]);
    expect(checkDemoPassword(data, 'ann@tenant.example', `${demoPassword()}x`)).toBeNull();
    expect(checkDemoPassword(data, 'bo@tenant.example', demoPassword())).toBeNull();
  });
});
