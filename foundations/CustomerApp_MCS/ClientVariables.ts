// The module's client variable, copied from the local user so screens can test it without a query.
import { defineClientVariables } from '#runtime/clientVariables';
import { boolean } from '#runtime/records';
import { LocalUser_GetCurrent } from './LocalUser.ts';

export const CustomerApp_MCS_ClientVariables = defineClientVariables(
  'CustomerApp_MCS',
  { Vitaro_IsOnboarded: boolean(false) },
  { perUser: ['Vitaro_IsOnboarded'] },
);

export async function InitializeClientVariables(): Promise<void> {
  const user = await LocalUser_GetCurrent();
  await CustomerApp_MCS_ClientVariables.set('Vitaro_IsOnboarded', user.Vitaro_IsOnboarded);
}

/** Answers from the client variable alone, never the table. */
export function GetVitaroIsOnboarded(): boolean {
  return CustomerApp_MCS_ClientVariables.get('Vitaro_IsOnboarded');
}
