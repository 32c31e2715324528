// Account closure's calls: the step the server says to show, asking for closure and withdrawing the request.
import { defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService, strictOutputs } from '#runtime/server';

const module = 'KivoV2_MyAccount_MCW';
/**
 * The three services differ only in the last segment after this base.
 */
const BASE = `screenservices/${module}/MyAccount_CloseAccount/CloseAccount`;

export const GetCloseAccountStatusOutputs = defineRecord('GetCloseAccountStatusOutputs', {
  /** A `CloseAccountSteps` id. */
  StepToShow: mandatory(integer()),
});
export type GetCloseAccountStatusOutputs = RecordOf<typeof GetCloseAccountStatusOutputs.fields>;

/**
 * The inputs type admits no fields, so the wrapper below passes an empty object.
 */
export const GetCloseAccountStatusService = defineScreenService<
  Record<string, never>,
  GetCloseAccountStatusOutputs
>({
  module,
  path: `${BASE}/DataActionGetCloseAccountStatus`,
  versionKey: 'cS8vN2kTq5WzL1xHm4RbPd',
  outputs: strictOutputs(GetCloseAccountStatusOutputs),
});

/**
 * Shared by the request and the withdrawal. A refusal is text inside an ordinary answer, so the
 * call still resolves.
 */
export const ClosureRequestOutputs = defineRecord('ClosureRequestOutputs', {
  /** Empty on success. */
  Error: text(),
});
export type ClosureRequestOutputs = RecordOf<typeof ClosureRequestOutputs.fields>;

export const CreateAccountClosureRequestService = defineScreenService<
  Record<string, never>,
  ClosureRequestOutputs
>({
  module,
  path: `${BASE}/ActionCreateAccountClosureRequest`,
  versionKey: 'cR3mW9pLx6TzK2vNb8QhYe',
  outputs: ClosureRequestOutputs,
});

export const WithdrawAccountClosureRequestService = defineScreenService<
  Record<string, never>,
  ClosureRequestOutputs
>({
  module,
  path: `${BASE}/ActionWithdrawAccountClosureRequest`,
  versionKey: 'cW6tH1rQz4NkX8mLp2VbJa',
  outputs: ClosureRequestOutputs,
});

/**
 * Unwraps the answer to the bare step id, which the store copies into StepToShow after each fetch.
 */
export const GetCloseAccountStatus = async () =>
  (await callScreenService({ ...GetCloseAccountStatusService, inputs: {} })).StepToShow;
/**
 * Resolves to '' on success or to the refusal's text, and the store moves on only for ''. A call
 * that fails rejects instead, and the store's `send` deals with that.
 */
export const CreateAccountClosureRequest = async () =>
  (await callScreenService({ ...CreateAccountClosureRequestService, inputs: {} })).Error;
/**
 * Keeps the same contract as the request, so `send` can take either function.
 */
export const WithdrawAccountClosureRequest = async () =>
  (await callScreenService({ ...WithdrawAccountClosureRequestService, inputs: {} })).Error;
