// Opens the app's page in the system settings; like every device wrapper it never raises.
import { settingsOpener } from '#runtime/device';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';

/** The app's own page among the system settings. */
export const APPLICATION_DETAILS = 'application_details';

export async function OpenSystemSettings(Setting: string): Promise<{ Success: boolean; Message: string }> {
  const opener = settingsOpener();
  if (!opener.isPresent()) return { Success: false, Message: 'The system settings cannot be opened here.' };
  try {
    await opener.open(Setting);
    return { Success: true, Message: '' };
  } catch (error) {
    logError('KivoV2_CustomerApp_MBL', `OpenSystemSettings: ${errorMessage(error)}`);
    return { Success: false, Message: errorMessage(error) };
  }
}
