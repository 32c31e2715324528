// The multi-factor calls: send a code to a method, check a code, and the signed-in user's re-check details.
import {
  CheckUserMFAConfirmationService,
  type CheckUserMFAInputs,
  CheckUserMFAService,
  GetMFADetailsService,
  RequestMFACodeService,
  SendMFACodeService,
} from '#sign-in/KivoV2_MultiFactor_MCW/MultiFactorServices.ts';
import { wrongCodes } from '../attemptLimits.ts';
import { countWrongResetCode } from '../passwordRecovery.ts';
import {
  endPendingCheck,
  findPendingCheck,
  keepSentCode,
  MAX_CODE_ATTEMPTS,
  matchesSentCode,
  type PendingCheck,
  startPendingCheck,
} from '../pendingSignIns.ts';
import { markRechecked } from '../recheckedSessions.ts';
import { type HandlerContext, type Registry, StandinException } from '../registry.ts';
import { type DemoMethod, sendCode, sessionAccount, signInData } from '../signInAccounts.ts';
import { verifyTotp } from '../totp.ts';
import { methodRecord } from './CustomerApp_MUI_Login.ts';
import { integerInput, textInput } from './inputs.ts';

/**
 * Searches just the methods of the account behind the check, so another user's method id ends in
 * BadRequest even with a valid token.
 */
function methodOf(check: PendingCheck, id: number): DemoMethod {
  const method = check.account.Methods.find((candidate) => candidate.UserMethodId === id);
  if (!method) throw new StandinException('BadRequest', 'That method is not one of the user’s.');
  return method;
}

/** A re-check belongs to the session that asked for it. */
function pendingFor(context: HandlerContext, token: string): PendingCheck | undefined {
  const check = findPendingCheck(context.data, token);
  // A re-check asked for by a different user, or without a session, looks the same to callers as
  // an unknown token. Checks with another purpose are returned whatever the session is.
  if (check?.purpose === 'recheck' && context.session?.userId !== check.account.UserId) return undefined;
  return check;
}

function send(context: HandlerContext, token: string, methodId: number): void {
  const check = pendingFor(context, token);
  if (!check) throw new StandinException('InvalidLogin', 'Please sign in again.');
  // The lock is tested before the method lookup and the sending, so a locked account gets no new
  // code.
  wrongCodes(context.data).refuseWhileLocked(check.account.UserId);
  const method = methodOf(check, methodId);
  // An authenticator makes its own codes: nothing to send.
  if (method.Type === 'SoftwareTOTP') return;
  // The code is kept against both the check and the method, the pair that checkCode later passes
  // to matchesSentCode.
  keepSentCode(check, method, sendCode(check.account.Username, method.Type));
}

/**
 * Finds the pending check, refuses a locked account, then verifies the code by the method's type.
 * A good code marks the check as passed; a wrong one counts against both the check and the
 * account.
 */
function checkCode(context: HandlerContext, inputs: CheckUserMFAInputs): { Response: string } {
  const token = textInput(inputs, 'UserToken');
  const code = textInput(inputs, 'Code').trim();
  const check = pendingFor(context, token);
  if (!check) return { Response: 'MFARequired' };
  // Has to come before methodOf, which would throw BadRequest for an account with no methods.
  if (check.account.Methods.length === 0) return { Response: 'InsecureUser' };
  const method = methodOf(check, integerInput(inputs, 'Method'));
  const accountCodes = wrongCodes(context.data);
  // Runs before the code is compared, so even the right code is refused while the account is
  // locked.
  accountCodes.refuseWhileLocked(check.account.UserId);
  const accepted =
    method.Type === 'SoftwareTOTP'
      ? verifyTotp(signInData(context.data).totpSecrets.get(method.UserMethodId) ?? '', code)
      : matchesSentCode(check, method, code);
  if (accepted) {
    // The check is marked rather than ended, because starting a method set-up later looks it up by
    // token and needs to find it passed.
    check.passed = true;
    accountCodes.clear(check.account.UserId);
    // Making a method primary or removing one carries no token, so those calls rely on this mark
    // on the session.
    if (check.purpose === 'recheck' && context.session) markRechecked(context.session);
    return { Response: 'OK' };
  }
  check.attempts += 1;
  if (check.purpose === 'reset') countWrongResetCode(context.data, token);
  // This bound belongs to one token. The account's count below is kept by user id, so asking for a
  // fresh token does not reset it.
  if (check.attempts >= MAX_CODE_ATTEMPTS) endPendingCheck(context.data, token);
  accountCodes.countWrong(check.account.UserId);
  // The wrong code that reaches the account's bound is told so at once.
  accountCodes.refuseWhileLocked(check.account.UserId);
  return { Response: 'MFARequired' };
}

export function registerKivoV2_MultiFactor_MCW(registry: Registry): void {
  // The two send services do the same work and differ in the name of the method input:
  // UserMFAMethodId here, UserMFAMethod in the next.
  registry.handle(RequestMFACodeService, (inputs, context) => {
    send(context, textInput(inputs, 'UserToken'), integerInput(inputs, 'UserMFAMethodId'));
    return {};
  });
  registry.handle(SendMFACodeService, (inputs, context) => {
    send(context, textInput(inputs, 'UserToken'), integerInput(inputs, 'UserMFAMethod'));
    return {};
  });
  registry.handle(CheckUserMFAService, (inputs, context) => checkCode(context, inputs));
  registry.handle(CheckUserMFAConfirmationService, (inputs, context) => checkCode(context, inputs));
  // Starts a new re-check and returns its token with the methods. The caller then sends and checks
  // a code with that token.
  registry.handle(GetMFADetailsService, (_inputs, context) => {
    const account = sessionAccount(context);
    return {
      Methods: account.Methods.map(methodRecord),
      UserToken: startPendingCheck(context.data, account, 'recheck'),
    };
  });
}
