// The reward sync's server calls: one per unit, no inputs (the server answers for the signed-in user).
import { defineScreenService, strictOutputs } from '#runtime/server';
import {
  GetClientConfigOutputs,
  GetColleagueCommunityOutputs,
  GetCustomerProfileOutputs,
  GetMyProfileOutputs,
} from './ServerRecords.ts';

/**
 * The paths below spell this name out again as text, so changing the constant alone does not
 * change them.
 */
const module = 'KivoV2_RewardRecognition_MSync';
/**
 * Allows an empty object but no property with a value, so passing an input to one of these
 * services is a type error.
 */
type NoInputs = Record<string, never>;

/**
 * The outputs are read strictly, so an answer without Config fails the call and never counts as an
 * empty configuration.
 */
export const GetRRClientConfigService = defineScreenService<NoInputs, GetClientConfigOutputs>({
  module,
  path: 'screenservices/KivoV2_RewardRecognition_MSync/ActionGetClientConfig',
  versionKey: 'rC4nF8wQz2LkT6vB1sHm9d',
  outputs: strictOutputs(GetClientConfigOutputs),
});

/**
 * The answer carries the entries together with the flag that says how to store them; the two must
 * be passed on together.
 */
export const GetRRColleagueCommunityService = defineScreenService<NoInputs, GetColleagueCommunityOutputs>({
  module,
  path: 'screenservices/KivoV2_RewardRecognition_MSync/ActionGetColleagueCommunity',
  versionKey: 'cF7pK2mYx5RqW9tN3bGs1e',
  outputs: strictOutputs(GetColleagueCommunityOutputs),
});

export const GetRRCustomerProfileService = defineScreenService<NoInputs, GetCustomerProfileOutputs>({
  module,
  path: 'screenservices/KivoV2_RewardRecognition_MSync/ActionGetCustomerProfile',
  versionKey: 'pR1vL6hTc8ZsJ3wD0nKq7f',
  outputs: strictOutputs(GetCustomerProfileOutputs),
});

export const GetRRMyProfileService = defineScreenService<NoInputs, GetMyProfileOutputs>({
  module,
  path: 'screenservices/KivoV2_RewardRecognition_MSync/ActionGetMyProfile',
  versionKey: 'mH9sB4xNe1UyQ7kF2cLr5g',
  outputs: strictOutputs(GetMyProfileOutputs),
});
