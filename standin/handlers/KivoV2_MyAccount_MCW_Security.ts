// The security page's calls: the tenant's password rules, the change of the session user's password, and
// the sign-in before the current one.
import {
  GetLastLoginService,
  GetPasswordRequirementsService,
  UpdateUserPasswordService,
} from '#account/KivoV2_MyAccount_MCW/MyAccountSecurityServices.ts';
import { NullDate } from '#runtime/records';
import { matchesAccountPassword, setAccountPassword } from '../accountPasswords.ts';
import { wrongPasswords } from '../attemptLimits.ts';
import { PASSWORD_RULES, passwordProblem } from '../passwordRules.ts';
import type { Registry } from '../registry.ts';
import { sessionAccount, usernameKey } from '../signInAccounts.ts';
import { previousSignIn } from '../signInHistory.ts';
import { objectInput, textInput } from './inputs.ts';

export const WRONG_CURRENT_PASSWORD = 'Your current password is not correct.';

export function registerKivoV2_MyAccount_MCW_Security(registry: Registry): void {
  registry.handle(GetPasswordRequirementsService, (_inputs, context) => {
    // Called only for its demand for a session; the user it returns is not needed.
    context.requireUser();
    // A copy, so nothing done to the answer can alter the shared PASSWORD_RULES array.
    return { PasswordRequirements: [...PASSWORD_RULES] };
  });

  registry.handle(UpdateUserPasswordService, (inputs, context) => {
    const account = sessionAccount(context);
    const password = objectInput(inputs, 'Password');
    // The value read is dropped, so nothing in HighEntropyValues affects the change of password.
    objectInput(inputs, 'HighEntropyValues');
    const current = textInput(password, 'CurrentPassword');
    const next = textInput(password, 'NewPassword');
    // Guesses at the current password share the sign-in's bound, so a session left open is no way round it.
    const attempts = wrongPasswords(context.data);
    const name = usernameKey(account.Username);
    // Has to come before the comparison, or a locked name could still learn whether a guess was
    // right.
    attempts.refuseWhileLocked(name);
    if (!matchesAccountPassword(context.data, account.UserId, current)) {
      attempts.countWrong(name);
      return { Error: WRONG_CURRENT_PASSWORD };
    }
    // The count is cleared as soon as the current password matches, even if the new password is
    // then refused below.
    attempts.clear(name);
    // An empty string means the new password and its confirmation are acceptable; any other text
    // goes back as the Error, with the old password still in force.
    const problem = passwordProblem(next, textInput(password, 'ConfirmPassword'));
    if (problem !== '') return { Error: problem };
    setAccountPassword(context.data, account.UserId, next);
    return { Error: '' };
  });

  registry.handle(GetLastLoginService, (_inputs, context) => {
    const { userId } = context.requireUser();
    // With no earlier sign-in this is absent, and the answer then carries NullDate and an empty
    // Device.
    const previous = previousSignIn(context.data, userId);
    return {
      LastSession: { Instant: previous?.Instant ?? NullDate, Device: previous?.Device ?? '', IPAddress: '' },
    };
  });
}
