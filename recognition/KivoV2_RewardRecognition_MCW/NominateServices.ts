// The nominate flow's server calls: the colleague search and the submission.
import { EmployeeSearchResultsRec } from '#recognition/KivoV2_RewardRecognition_BL';
import { RR_NominationDetailsRec } from '#recognition/KivoV2_RewardRecognition_MSync';
import { boolean, defineRecord, list, mandatory, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService, strictOutputs } from '#runtime/server';

/**
 * Goes into both definitions and both paths, so changing it moves the search and the submission
 * together.
 */
const module = 'KivoV2_RewardRecognition_MCW';

export const SearchCustomersOutputs = defineRecord('SearchCustomersOutputs', {
  Customers: mandatory(list(EmployeeSearchResultsRec)),
});
export type SearchCustomersOutputs = RecordOf<typeof SearchCustomersOutputs.fields>;

/**
 * SearchTerm is the sole input; the tenant that limits the result is not sent from here but comes
 * from the session.
 */
export const SearchCustomersService = defineScreenService<{ SearchTerm: string }, SearchCustomersOutputs>({
  module,
  path: `screenservices/${module}/Nominate/ChooseEmployees/DataActionSearchCustomers`,
  versionKey: 'sC3uM8qWn1TeK5yR7vBo2h',
  outputs: strictOutputs(SearchCustomersOutputs),
});

/** The session tenant's colleagues whose name holds the term; a failed call raises. */
export async function SearchCustomers(SearchTerm: string): Promise<EmployeeSearchResultsRec[]> {
  const { Customers } = await callScreenService({ ...SearchCustomersService, inputs: { SearchTerm } });
  return Customers;
}

/**
 * Success must be present while Message may be left blank, so the summary store falls back to its
 * own SubmitFailed text when a refusal comes without one.
 */
export const SubmitAwardOutputs = defineRecord('SubmitAwardOutputs', {
  Success: mandatory(boolean()),
  Message: text(),
});
export type SubmitAwardOutputs = RecordOf<typeof SubmitAwardOutputs.fields>;

/**
 * The input is typed unknown because SubmitAward passes what RR_NominationDetailsRec.write
 * returns, not the record itself.
 */
export const SubmitAwardService = defineScreenService<{ NominationDetails: unknown }, SubmitAwardOutputs>({
  module,
  path: `screenservices/${module}/Nominate/NominateSummary/ActionSubmitAward`,
  versionKey: 'aW6dS2kHx9PzL4nQ1cVt8j',
  outputs: strictOutputs(SubmitAwardOutputs),
});

/** The server's verdict on the nomination; a failed call raises. */
export function SubmitAward(NominationDetails: RR_NominationDetailsRec): Promise<SubmitAwardOutputs> {
  // A refusal resolves with Success false and does not raise, so a caller has to handle two
  // failure paths: the returned verdict and the exception. Nothing here stops a repeated send; the
  // summary store's IsSubmitting and IsSubmitted flags do that.
  return callScreenService({
    ...SubmitAwardService,
    inputs: { NominationDetails: RR_NominationDetailsRec.write(NominationDetails) },
  });
}
