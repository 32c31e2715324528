// The employer's theme: the module's client variables, its removal at sign-out and the logo identifier.
import { defineClientVariables } from '#runtime/clientVariables';
import { dateTime, text } from '#runtime/records';
import { UnloadTheme } from '#ui-patterns/MobileAppCommon_Pat';

export const CustomerApp_MCW_ClientVariables = defineClientVariables('CustomerApp_MCW', {
  /** The name the employer's theme is put into the page under. */
  ClientThemeName: text('ClientTheme'),
  /** When the theme now in the page was last changed on the server. */
  LoadedThemeModifiedDate: dateTime(),
});

const CLIENT_LOGO_IDENTIFIER = 'current-client-logo';

/** Takes the employer's theme out of the page; the stored theme and its date stay. */
export async function UnloadClientTheme(): Promise<void> {
  await UnloadTheme(CustomerApp_MCW_ClientVariables.get('ClientThemeName'));
}

export function GetClientLogoIdentifier(): string {
  return CLIENT_LOGO_IDENTIFIER;
}
