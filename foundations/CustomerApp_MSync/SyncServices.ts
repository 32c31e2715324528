// The customer-app sync's server calls, one per unit. Answers are read strictly: a unit whose answer is not
// whole fails, and its tables keep their rows.
import { defineScreenService, strictOutputs } from '#runtime/server';
import {
  GetClientConfigurationOutputs,
  GetNotificationsOutputs,
  GetUserDataOutputs,
} from './ServerRecords.ts';

export const GetClientConfigurationService = defineScreenService<
  Record<string, never>,
  GetClientConfigurationOutputs
>({
  module: 'CustomerApp_MSync',
  path: 'screenservices/CustomerApp_MSync/ActionGetClientConfiguration',
  versionKey: 'cQ4mZ8vR1sLk7tYw2hNf0A',
  outputs: strictOutputs(GetClientConfigurationOutputs),
});

export const GetUserDataService = defineScreenService<Record<string, never>, GetUserDataOutputs>({
  module: 'CustomerApp_MSync',
  path: 'screenservices/CustomerApp_MSync/ActionGetUserData',
  versionKey: 'u9Ds3KpX6eWq1RbN5vTy8g',
  outputs: strictOutputs(GetUserDataOutputs),
});

export const GetNotificationsService = defineScreenService<Record<string, never>, GetNotificationsOutputs>({
  module: 'CustomerApp_MSync',
  path: 'screenservices/CustomerApp_MSync/ActionGetNotifications',
  versionKey: 'n2Hv7LcQ0aZm4JtS9xPk3e',
  outputs: strictOutputs(GetNotificationsOutputs),
});
