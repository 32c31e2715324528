// Method management: the session user's methods, making one primary, removing one, and adding one through
// a set-up that the first good code confirms. Every call acts on the session's own user only.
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
import { findPendingCheck } from '../pendingSignIns.ts';
import { type HandlerContext, type Registry, StandinException } from '../registry.ts';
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

interface SetupMethod {
  readonly userId: number;
  readonly method: DemoMethod;
  /** The authenticator's secret, or the code last sent. */
  secret: string;
}

/** Methods under set-up, by UserMethodId, for the run. */
const setups = new Map<number, SetupMethod>();
let lastMethodId = 9000;

/** The token must be one the stand-in gave this very user. */
function tokenAccount(context: HandlerContext, inputs: Record<string, unknown>): DemoAccount {
  const account = sessionAccount(context);
  const check = findPendingCheck(textInput(inputs, 'UserToken'));
  if (check?.account.UserId !== account.UserId)
    throw new StandinException('InvalidLogin', 'Please sign in again.');
  return account;
}

function ownMethod(account: DemoAccount, id: number): DemoMethod {
  const method = account.Methods.find((candidate) => candidate.UserMethodId === id);
  if (!method) throw new StandinException('BadRequest', 'That method is not one of the user’s.');
  return method;
}

function ownSetup(account: DemoAccount, id: number): SetupMethod {
  const setup = setups.get(id);
  if (setup?.userId !== account.UserId)
    throw new StandinException('BadRequest', 'That method is not one of the user’s.');
  return setup;
}

function checkSetupKey(context: HandlerContext, inputs: CheckSetupKeyInputs): { IsValid: boolean } {
  const account = tokenAccount(context, inputs);
  const setup = ownSetup(account, integerInput(inputs, 'Method'));
  const code = textInput(inputs, 'Code').trim();
  const valid =
    setup.method.Type === 'SoftwareTOTP'
      ? verifyTotp(setup.secret, code)
      : code !== '' && code === setup.secret;
  if (!valid) return { IsValid: false };
  setups.delete(setup.method.UserMethodId);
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
    const chosen = ownMethod(account, integerInput(inputs, 'UserMFAMethodId'));
    for (const method of account.Methods) method.IsPrimary = method === chosen;
    return {};
  });
  registry.handle(RemoveMethodService, (inputs, context) => {
    const account = sessionAccount(context);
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
    const account = tokenAccount(context, inputs);
    const Type = KINDS[integerInput(inputs, 'MFAMethod')];
    if (!Type) throw new StandinException('BadRequest', 'That kind of method cannot be set up.');
    lastMethodId += 1;
    const method: DemoMethod = { UserMethodId: lastMethodId, Type, IsPrimary: false };
    const secret = Type === 'SoftwareTOTP' ? newTotpSecret() : sendCode(account.Username, Type);
    setups.set(method.UserMethodId, { userId: account.UserId, method, secret });
    return { UserMethod: methodRecord(method), SetupKey: Type === 'SoftwareTOTP' ? secret : '' };
  });
  registry.handle(SetupSendMFACodeService, (inputs, context) => {
    const account = tokenAccount(context, inputs);
    const setup = ownSetup(account, integerInput(inputs, 'UserMFAMethod'));
    if (setup.method.Type !== 'SoftwareTOTP') setup.secret = sendCode(account.Username, setup.method.Type);
    return {};
  });
  registry.handle(CheckSetupKeyService, (inputs, context) => checkSetupKey(context, inputs));
  registry.handle(CheckSetupKeyAuthenticatorService, (inputs, context) => checkSetupKey(context, inputs));
}
