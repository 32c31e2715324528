// When and from what the user last signed in before this session; it only shows what its host hands it.
import type { CustomerSessionRec } from '#foundations/Customer_BL';
import { formatDateTime } from '#runtime/formats';
import { isNullDate } from '#runtime/records';
import { SecurityLoginMessages as M } from '../messages.ts';
import './Security.css';

export interface LastLoginProps {
  /** Undefined while it is being read. */
  readonly LastSession: CustomerSessionRec | undefined;
  readonly IsFailed: boolean;
}

export function LastLogin({ LastSession, IsFailed }: LastLoginProps) {
  const text = IsFailed
    ? M.LastLoginFailed
    : LastSession === undefined
      ? M.Loading
      : isNullDate(LastSession.Instant)
        ? M.NoLastLogin
        : M.LastLogin(formatDateTime(LastSession.Instant, { seconds: false }), LastSession.Device.trim());
  return (
    <section
      className="security-last-login"
      aria-labelledby="last-login-title"
      aria-busy={LastSession === undefined && !IsFailed}
    >
      <h2 id="last-login-title">{M.LastLoginTitle}</h2>
      <p className="SecurityLogin_LastLogin">{text}</p>
    </section>
  );
}
