// The demo sign-in accounts (data/signIn.json): each account's state, edition, roles and second-factor
// methods; the authenticator secrets made at start; the codes the stand-in "sends", kept in an outbox.
import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as v from 'valibot';
import { type DemoData, defaultDataDir } from './data.ts';
import { type HandlerContext, StandinException } from './registry.ts';
import { perRun } from './runState.ts';
import { newTotpSecret } from './totp.ts';

const MethodSchema = v.strictObject({
  UserMethodId: v.pipe(v.number(), v.integer(), v.minValue(1)),
  Type: v.picklist(['Email', 'Phone_SMS', 'SoftwareTOTP']),
  IsPrimary: v.optional(v.boolean(), false),
});

const AccountSchema = v.strictObject({
  Username: v.pipe(v.string(), v.email()),
  UserId: v.pipe(v.number(), v.integer(), v.minValue(1)),
  TenantId: v.pipe(v.number(), v.integer(), v.minValue(1)),
  State: v.optional(v.picklist(['Active', 'Suspended', 'Leaver']), 'Active'),
  /** Legacy: the account belongs to the earlier edition of the app. */
  Edition: v.optional(v.picklist(['Current', 'Legacy']), 'Current'),
  Roles: v.optional(v.array(v.string()), []),
  Methods: v.optional(v.array(MethodSchema), []),
  /** The user must keep a second factor: the last method cannot be removed. */
  MultiFactorForced: v.optional(v.boolean()),
});

const SignInSchema = v.strictObject({
  IsReCAPTCHARequired: v.boolean(),
  SkipSecurePrompt: v.boolean(),
  accounts: v.array(AccountSchema),
});

export type DemoAccount = v.InferOutput<typeof AccountSchema>;
export type DemoMethod = DemoAccount['Methods'][number];

export interface SignInData {
  readonly IsReCAPTCHARequired: boolean;
  readonly SkipSecurePrompt: boolean;
  readonly accounts: readonly DemoAccount[];
  /** Base32 secrets of the authenticator methods, by UserMethodId; new at each start, and at each set-up. */
  readonly totpSecrets: Map<number, string>;
}

/** An account that can finish signing in needs its user row, which the app's sync reads next. */
function check(data: v.InferOutput<typeof SignInSchema>, demo: Pick<DemoData, 'tenant' | 'users'>): void {
  for (const account of data.accounts) {
    const completes =
      account.State === 'Active' && account.Edition === 'Current' && account.TenantId === demo.tenant.Id;
    if (completes && !demo.users.some((user) => user.UserId === account.UserId))
      throw new Error(`signIn.json: ${account.Username} can sign in but has no row in users.json.`);
  }
}

function loadSignInData(demo: Pick<DemoData, 'tenant' | 'users'>, dir: string = defaultDataDir): SignInData {
  const raw: unknown = JSON.parse(readFileSync(join(dir, 'signIn.json'), 'utf8'));
  const result = v.safeParse(SignInSchema, raw);
  if (!result.success) throw new Error(`signIn.json: ${v.summarize(result.issues)}`);
  check(result.output, demo);
  const totpSecrets = new Map<number, string>();
  for (const account of result.output.accounts)
    for (const method of account.Methods)
      if (method.Type === 'SoftwareTOTP') totpSecrets.set(method.UserMethodId, newTotpSecret());
  return { ...result.output, totpSecrets };
}

/** The accounts of the running stand-in, loaded once with its demo data. */
export const signInData = perRun((demo) => loadSignInData(demo));

/** A user name as the sign-in compares it. */
export const usernameKey = (username: string): string => username.trim().toLowerCase();

export function findAccount(data: SignInData, username: string): DemoAccount | undefined {
  const wanted = usernameKey(username);
  return data.accounts.find((account) => account.Username.toLowerCase() === wanted);
}

/** The signed-in user's account; a session without one is asked to sign in. */
export function sessionAccount(context: HandlerContext): DemoAccount {
  const session = context.requireUser();
  const account = signInData(context.data).accounts.find((candidate) => candidate.UserId === session.userId);
  if (!account) throw new StandinException('NotRegistered', 'Please sign in.');
  return account;
}

export interface SentCode {
  readonly username: string;
  readonly methodType: string;
  readonly code: string;
}

const outboxListeners = new Set<(sent: SentCode) => void>();
const outbox: SentCode[] = [];

/** A fresh six-digit code, "sent" to the account: it lands in the outbox, which `npm start` prints. */
export function sendCode(username: string, methodType: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const sent = { username, methodType, code };
  outbox.push(sent);
  if (outbox.length > 50) outbox.shift();
  for (const listener of outboxListeners) listener(sent);
  return code;
}

export function onCodeSent(listener: (sent: SentCode) => void): () => void {
  outboxListeners.add(listener);
  return () => outboxListeners.delete(listener);
}

/** The latest code sent to a user, for tests. */
export function latestSentCode(username: string): string | undefined {
  return outbox.findLast((sent) => sent.username.toLowerCase() === username.toLowerCase())?.code;
}
