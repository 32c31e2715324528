// Method management: the session user's methods, making one primary, removing one, and adding one through
// a set-up that the first good code confirms. Every call acts on the session's own user only, and only
// after that user passed a re-check of their second factor.

import { TooManyAttemptsException } from '#sign-in/Identity_BL/TooManyAttempts.ts';
import {
  CheckSetupKeyAuthenticatorService,
  type CheckSetupKeyInputs,
  CheckSetupKeyService,
  CreateSetupMFAMethodService,
  GetUserPersonalDataStep1Service,
  GetUserPersonalDataStep2Service,
  ManageMFADetailsService,
  RemoveMethodService,
  SetPrimaryMethodService,
  SetupSendMFACodeService,
} from '#sign-in/KivoV2_MultiFactor_MCW/MethodManagementServices.ts';
import { endPendingCheck, findPendingCheck, MAX_CODE_ATTEMPTS, sameSecret } from '../pendingSignIns.ts';
import { requireRecentRecheck } from '../recheckedSessions.ts';
import { type HandlerContext, type Registry, StandinException } from '../registry.ts';
import { perRun } from '../runState.ts';
import {
  type DemoAccount,
  type DemoMethod,
  sendCode,
  sessionAccount,
  signInData,
} from '../signInAccounts.ts';
import { newTotpSecret, verifyTotp } from '../totp.ts';
import { methodRecord } from './CustomerApp_MUI_Login.ts';
import { integerInput, textInput } from './inputs.ts';

const KINDS: Record<number, DemoMethod['Type']> = { 1: 'Email', 2: 'Phone_SMS', 3: 'SoftwareTOTP' };

const SETUP_TRIES_SPENT = 'Too many wrong codes. Please start setting up this method again.';

interface SetupMethod {
  readonly userId: number;
  readonly method: DemoMethod;
  /** The passed re-check's token that started this set-up; its later calls must carry it. */
  readonly userToken: string;
  /** The authenticator's secret, or the code last sent. */
  secret: string;
  wrongCodes: number;
}

/** Methods under set-up, by UserMethodId, and the last id given out; for the run. */
const setupsOf = perRun(() => ({ setups: new Map<number, SetupMethod>(), lastMethodId: 9000 }));

/**
 * A set-up starts only with the token of a re-check this user passed, and each such token starts one:
 * a session alone, or a token whose code never passed, cannot add a method. An account without any method
 * has no second factor to re-check, so its token is taken as it is.
 */
function takeRecheckToken(context: HandlerContext, userToken: string): DemoAccount {
  const account = sessionAccount(context);
  const check = findPendingCheck(context.data, userToken);
  const passed = check?.passed === true || account.Methods.length === 0;
  if (check?.purpose !== 'recheck' || check.account.UserId !== account.UserId || !passed)
    throw new StandinException('InvalidLogin', 'Please confirm it is you with your second factor first.');
  endPendingCheck(context.data, userToken);
  return account;
}

function ownMethod(account: DemoAccount, id: number): DemoMethod {
  const method = account.Methods.find((candidate) => candidate.UserMethodId === id);
  if (!method) throw new StandinException('BadRequest', 'That method is not one of the user’s.');
  return method;
}

/** The session user's own set-up, asked for with the token that started it. */
function ownSetup(context: HandlerContext, inputs: Record<string, unknown>, id: number): SetupMethod {
  const account = sessionAccount(context);
  const setup = setupsOf(context.data).setups.get(id);
  if (setup?.userId !== account.UserId || !sameSecret(setup.userToken, textInput(inputs, 'UserToken')))
    throw new StandinException('BadRequest', 'That method is not one of the user’s.');
  refuseSpentSetup(setup);
  return setup;
}

function refuseSpentSetup(setup: SetupMethod): void {
  if (setup.wrongCodes >= MAX_CODE_ATTEMPTS)
    throw new StandinException(TooManyAttemptsException, SETUP_TRIES_SPENT);
}

function checkSetupKey(context: HandlerContext, inputs: CheckSetupKeyInputs): { IsValid: boolean } {
  const account = sessionAccount(context);
  const setup = ownSetup(context, inputs, integerInput(inputs, 'Method'));
  const code = textInput(inputs, 'Code').trim();
  const valid =
    setup.method.Type === 'SoftwareTOTP' ? verifyTotp(setup.secret, code) : sameSecret(code, setup.secret);
  if (!valid) {
    setup.wrongCodes += 1;
    // The wrong code that spends the set-up's tries is told so at once.
    refuseSpentSetup(setup);
    return { IsValid: false };
  }
  setupsOf(context.data).setups.delete(setup.method.UserMethodId);
  account.Methods.push({ ...setup.method, IsPrimary: account.Methods.length === 0 });
  if (setup.method.Type === 'SoftwareTOTP')
    signInData(context.data).totpSecrets.set(setup.method.UserMethodId, setup.secret);
  return { IsValid: true };
}

export function registerKivoV2_MultiFactor_MCW_Settings(registry: Registry): void {
  registry.handle(ManageMFADetailsService, (_inputs, context) => ({
    Methods: sessionAccount(context).Methods.map(methodRecord),
  }));
  registry.handle(SetPrimaryMethodService, (inputs, context) => {
    const account = sessionAccount(context);
    requireRecentRecheck(context);
    const chosen = ownMethod(account, integerInput(inputs, 'UserMFAMethodId'));
    for (const method of account.Methods) method.IsPrimary = method === chosen;
    return {};
  });
  registry.handle(RemoveMethodService, (inputs, context) => {
    const account = sessionAccount(context);
    requireRecentRecheck(context);
    const method = ownMethod(account, integerInput(inputs, 'UserMFAMethodId'));
    if (account.MultiFactorForced && account.Methods.length === 1)
      return { MFAResponse: 'MFARequired', IsRemoved: false };
    account.Methods.splice(account.Methods.indexOf(method), 1);
    const [first] = account.Methods;
    if (method.IsPrimary && first) first.IsPrimary = true;
    return { MFAResponse: 'OK', IsRemoved: true };
  });
  const personalData = (_inputs: Record<string, never>, context: HandlerContext) => {
    const account = sessionAccount(context);
    return { HasPhoneNumber: false, HasEmailAddress: account.Username !== '', Username: account.Username };
  };
  registry.handle(GetUserPersonalDataStep1Service, personalData);
  registry.handle(GetUserPersonalDataStep2Service, personalData);
  registry.handle(CreateSetupMFAMethodService, (inputs, context) => {
    const Type = KINDS[integerInput(inputs, 'MFAMethod')];
    if (!Type) throw new StandinException('BadRequest', 'That kind of method cannot be set up.');
    const userToken = textInput(inputs, 'UserToken');
    const account = takeRecheckToken(context, userToken);
    const run = setupsOf(context.data);
    run.lastMethodId += 1;
    const method: DemoMethod = { UserMethodId: run.lastMethodId, Type, IsPrimary: false };
    const secret = Type === 'SoftwareTOTP' ? newTotpSecret() : sendCode(account.Username, Type);
    run.setups.set(method.UserMethodId, { userId: account.UserId, method, userToken, secret, wrongCodes: 0 });
    return { UserMethod: methodRecord(method), SetupKey: Type === 'SoftwareTOTP' ? secret : '' };
  });
  registry.handle(SetupSendMFACodeService, (inputs, context) => {
    const setup = ownSetup(context, inputs, integerInput(inputs, 'UserMFAMethod'));
    if (setup.method.Type !== 'SoftwareTOTP')
      setup.secret = sendCode(sessionAccount(context).Username, setup.method.Type);
    return {};
  });
  registry.handle(CheckSetupKeyService, (inputs, context) => checkSetupKey(context, inputs));
  registry.handle(CheckSetupKeyAuthenticatorService, (inputs, context) => checkSetupKey(context, inputs));
}
