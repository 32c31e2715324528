// The service's sign-in shapes, as types only: the app server signs in to the service and keeps its tokens,
// so the app has no reader or writer of them and no token or password passes through it. On the wire each
// attribute goes under `orrinWireName` of its name ("client_id", "access_token", ...).
import type { UserDataRec } from './ProfileRecords.ts';

/** Signs a user in to the service; it carries no password. */
export interface APIPostLoginRequestRec {
  ClientID: string;
  Name: string;
  Email: string;
  Organization_id: string;
}

export interface APIPostLoginResponseRec {
  Data: UserDataRec;
  Token: string;
}

export interface APIPostDashboardLoginRequestRec {
  Email: string;
  Password: string;
}

export interface APIPostDashboardLoginResponseRec {
  AccessToken: string;
  TokenType: string;
}
