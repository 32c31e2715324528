// The link disclaimer's server call: whether an outside address needs the data-sharing disclaimer first.

import { DisclaimerRec } from '#foundations/KivoV2_DataSharing_Common_Lib';
import { DisclaimerVariablesRec } from '#foundations/KivoV2_DataSharing_CS';
import { boolean, defineRecord, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

export interface GetDisclaimerSettingsInputs extends Record<string, unknown> {
  readonly Domain: string;
  readonly Path: string;
  readonly URL: string;
  /**
   * The written form of the record, not the record itself. Its type is taken from write, so it
   * follows any change to the record's fields.
   */
  readonly DisclaimerVariables: ReturnType<typeof DisclaimerVariablesRec.write>;
  readonly PlatformUsageId: string;
}

/**
 * When ShowDisclaimer is false the caller opens the address at once and does not read Disclaimer.
 */
export const GetDisclaimerSettingsOutputs = defineRecord('GetDisclaimerSettingsOutputs', {
  ShowDisclaimer: boolean(false),
  Disclaimer: DisclaimerRec,
});
export type GetDisclaimerSettingsOutputs = RecordOf<typeof GetDisclaimerSettingsOutputs.fields>;

/**
 * The fixed part of the call; GetDisclaimerSettings adds the inputs for each request. The outputs
 * record named here is also the type the caller receives.
 */
export const GetDisclaimerSettingsService = defineScreenService<
  GetDisclaimerSettingsInputs,
  GetDisclaimerSettingsOutputs
>({
  module: 'CustomerApp_MUI',
  path: 'screenservices/CustomerApp_MUI/Layouts/NavigationHandler/ActionGetDisclaimerSettings',
  versionKey: 'Dc7vN1qRk5WsT8yLp2JhXe',
  outputs: GetDisclaimerSettingsOutputs,
});

export async function GetDisclaimerSettings(
  Domain: string,
  Path: string,
  URL: string,
  DisclaimerVariables: DisclaimerVariablesRec,
  PlatformUsageId: string,
): Promise<GetDisclaimerSettingsOutputs> {
  // The shared definition is spread into a new object, so one call's inputs do not stay behind for
  // the next. Only DisclaimerVariables needs converting; the other inputs are plain strings. A
  // failure is not caught here but reaches the caller, which keeps the link closed.
  return callScreenService({
    ...GetDisclaimerSettingsService,
    inputs: {
      Domain,
      Path,
      URL,
      DisclaimerVariables: DisclaimerVariablesRec.write(DisclaimerVariables),
      PlatformUsageId,
    },
  });
}
