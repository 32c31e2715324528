// The account area's help and closure calls: the session user's support queries, newest first, a page at
// a time; withdrawing one of their own open queries; and the account-closure request, kept for the run.
import {
  CreateAccountClosureRequestService,
  GetCloseAccountStatusService,
  WithdrawAccountClosureRequestService,
} from '#account/KivoV2_MyAccount_MCW/CloseAccountServices.ts';
import { CloseAccountSteps } from '#account/KivoV2_MyAccount_MCW/CloseAccountSteps.ts';
import {
  GetQueriesByEmployeeIdService,
  WithdrawQueryService,
} from '#account/KivoV2_MyAccount_MCW/HelpAndSupportServices.ts';
import { dateFromInput } from '#runtime/records';
import { QueryRec, type QueryStatusRec } from '#ui-patterns/Selvo_V2_CS';
import type { HandlerContext, Registry } from '../registry.ts';
import { perRun } from '../runState.ts';
import { supportQueriesOf } from './CustomerApp_MCW_SupportForm.ts';
import { integerInput } from './inputs.ts';
import { type StoredQuery, SUPPORT_QUERY_STATUSES, SupportQueryStatus } from './supportQueries.ts';

/**
 * Upper bound on one page of queries, whatever MaxRecords asks for.
 */
const MAX_PAGE = 200;
export const WITHDRAW_REFUSED_CLOSED = 'This support request is already closed.';
export const WITHDRAW_REFUSED_UNKNOWN = 'That support request was not found.';
export const CLOSURE_ALREADY_REQUESTED = 'You have already asked for your account to be closed.';
export const CLOSURE_NOT_REQUESTED = 'There is no closure request to withdraw.';

/** The users who asked for closure during the run. */
const closureRequests = perRun(() => new Set<number>());

/**
 * The fallback status is taken by position, so the first entry of SUPPORT_QUERY_STATUSES has to
 * stay the one an unrecognised status id should show.
 */
const OPEN = SUPPORT_QUERY_STATUSES[0] as QueryStatusRec;
const statusOf = (query: StoredQuery): QueryStatusRec =>
  SUPPORT_QUERY_STATUSES.find((status) => status.Id === query.QueryStatusId) ?? OPEN;

/**
 * CreatedOn is compared as text, so the order is by time only while the stored strings share a
 * format that sorts that way. Equal times fall back to the higher Id first, which keeps pages from
 * shuffling between calls.
 */
const newestFirst = (a: StoredQuery, b: StoredQuery) => b.CreatedOn.localeCompare(a.CreatedOn) || b.Id - a.Id;

/** The caller's own queries: their user and their tenant, so another's id finds nothing. */
function ownQueries(context: HandlerContext): StoredQuery[] {
  const { userId, tenantId } = context.requireUser();
  // filter builds a new array around the same query objects, and the withdraw handler depends on
  // that when it sets a status on the one it finds.
  return supportQueriesOf(context, userId).filter((query) => query.TenantId === tenantId) as StoredQuery[];
}

/**
 * Shapes one stored query as a list row. The row's Subject reuses the query's own Title, and both
 * dates are converted from their stored form by dateFromInput.
 */
function listed(query: StoredQuery) {
  return {
    Query_AdditionalInfo: { QueryId: query.Id, Name: '', Value: '' },
    Query: QueryRec.make({
      Id: query.Id,
      SubjectId: query.SubjectId,
      Title: query.Title,
      Description: query.Description,
      FirstName: query.FirstName,
      LastName: query.LastName,
      Email: query.Email,
      Postcode: query.Postcode,
      DateOfBirth: dateFromInput(query.DateOfBirth),
      QueryStatusId: query.QueryStatusId,
      CreatedOn: dateFromInput(query.CreatedOn),
    }),
    QueryStatus: statusOf(query),
    Subject: { Id: query.SubjectId, Title: query.Title, Availability: 3 },
  };
}

export function registerKivoV2_MyAccount_MCW_Help(registry: Registry): void {
  registry.handle(GetQueriesByEmployeeIdService, (inputs, context) => {
    // Clamped at both ends: 500 becomes 200, and -5 becomes 0, which gives an empty list.
    const max = Math.min(Math.max(integerInput(inputs, 'MaxRecords'), 0), MAX_PAGE);
    // A negative start is read as 0. With StartIndex 20 and MaxRecords 10 the slice is rows 20 to
    // 29, and a start past the end gives an empty list without an error.
    const start = Math.max(integerInput(inputs, 'StartIndex'), 0);
    return {
      List: ownQueries(context)
        .toSorted(newestFirst)
        .slice(start, start + max)
        .map(listed),
    };
  });

  registry.handle(WithdrawQueryService, (inputs, context) => {
    const id = integerInput(inputs, 'QueryId');
    const query = ownQueries(context).find((candidate) => candidate.Id === id);
    if (!query) return { Success: false, Message: WITHDRAW_REFUSED_UNKNOWN };
    // The status goes through statusOf, so a query with an unrecognised status id is judged by the
    // fallback status.
    if (statusOf(query).Is_Finished) return { Success: false, Message: WITHDRAW_REFUSED_CLOSED };
    // Changed in place, after both refusals, so a refused call leaves the query as it was.
    query.QueryStatusId = SupportQueryStatus.Withdrawn;
    return { Success: true, Message: '' };
  });

  registry.handle(GetCloseAccountStatusService, (_inputs, context) => ({
    StepToShow: closureRequests(context.data).has(context.requireUser().userId)
      ? CloseAccountSteps.Step3
      : CloseAccountSteps.Step1,
  }));

  registry.handle(CreateAccountClosureRequestService, (_inputs, context) => {
    const requests = closureRequests(context.data);
    const { userId } = context.requireUser();
    // Tested before adding because Set.add gives no sign that the user was already there.
    if (requests.has(userId)) return { Error: CLOSURE_ALREADY_REQUESTED };
    requests.add(userId);
    return { Error: '' };
  });

  registry.handle(WithdrawAccountClosureRequestService, (_inputs, context) => {
    const { userId } = context.requireUser();
    // Set.delete returns true only when the user was in the set, so one call both removes the
    // request and tells whether there was one.
    return { Error: closureRequests(context.data).delete(userId) ? '' : CLOSURE_NOT_REQUESTED };
  });
}
