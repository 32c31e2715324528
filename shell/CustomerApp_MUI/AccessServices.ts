// The module's server actions on access to the app: sign-out on the server, and use from a browser.
import { boolean, defineRecord, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, noOutputs } from '#runtime/server';

export const DoLogoutService = defineScreenService<Record<string, never>, Record<string, never>>({
  module: 'CustomerApp_MUI',
  path: 'screenservices/CustomerApp_MUI/ActionDoLogout',
  versionKey: 'Lg5tW2pXn8RqK3vYc7MbZa',
  outputs: noOutputs,
});

/** Ends the user's session on the app server. */
export async function DoLogout(): Promise<void> {
  await callScreenService({ ...DoLogoutService, inputs: {} });
}

export const GetBrowserAccessConfigOutputs = defineRecord('GetBrowserAccessConfigOutputs', {
  CanAccessFromWeb: boolean(false),
});
export type GetBrowserAccessConfigOutputs = RecordOf<typeof GetBrowserAccessConfigOutputs.fields>;

export const GetBrowserAccessConfigService = defineScreenService<
  Record<string, never>,
  GetBrowserAccessConfigOutputs
>({
  module: 'CustomerApp_MUI',
  path: 'screenservices/CustomerApp_MUI/ActionGetBrowserAccessConfig',
  versionKey: 'Ba2cF9kLm4TwQ6xRz1NvHs',
  outputs: GetBrowserAccessConfigOutputs,
});

export async function GetBrowserAccessConfig(): Promise<boolean> {
  const { CanAccessFromWeb } = await callScreenService({ ...GetBrowserAccessConfigService, inputs: {} });
  return CanAccessFromWeb;
}
