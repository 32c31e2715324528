// The contact form's screen services: its details, a new support query (kept in memory for the run, per
// user), and a change to the caller's own query. A caller who is not signed in always proves, by a
// reCAPTCHA token, to be a person.
import {
  DoContactUsService,
  GetSupportFormDetailsService,
  UpdateSupportQueryService,
} from '#ui-patterns/CustomerApp_MCW/SupportFormServices.ts';
import type { SubjectRec } from '#ui-patterns/Selvo_V2_CS';
import { requireTestToken, TEST_SITE_KEY } from '../recaptcha.ts';
import { type HandlerContext, type Registry, StandinException } from '../registry.ts';
import { perRun } from '../runState.ts';
import { signInData } from '../signInAccounts.ts';
import { booleanInput, integerInput, objectInput, textInput } from './inputs.ts';
import { type StoredQuery, SupportQueryStatus, seedSupportQueries } from './supportQueries.ts';

export type { StoredQuery } from './supportQueries.ts';

const CONTACT_ACTION = 'contact_us';
const MAX_FIELD = 100;
const MAX_DESCRIPTION = 4000;
/** The owner of queries sent by callers who are not signed in. */
const ANONYMOUS = 0;

/** Availability: 1 signed in only, 2 signed out only, 3 both. */
const SUBJECTS: readonly SubjectRec[] = [
  { Id: 1, Title: 'I cannot sign in', Availability: 2 },
  { Id: 2, Title: 'Registering my account', Availability: 2 },
  { Id: 3, Title: 'A discount or order', Availability: 1 },
  { Id: 4, Title: 'Something else', Availability: 3 },
];

const queries = perRun(() => {
  const seeded = seedSupportQueries();
  return { nextId: seeded.nextId, byUser: seeded.byUser };
});

/** The support queries a user sent during the run, for the help screens and tests. */
export const supportQueriesOf = (
  context: Pick<HandlerContext, 'data'>,
  userId: number,
): readonly StoredQuery[] => queries(context.data).byUser.get(userId) ?? [];

const captchaRequired = (context: HandlerContext) =>
  context.session === null || signInData(context.data).IsReCAPTCHARequired;

function boundedText(record: Record<string, unknown>, name: string, max: number): string {
  const value = textInput(record, name).trim();
  if (value === '' || value.length > max)
    throw new StandinException('BadRequest', `${name} is empty or too long.`);
  return value;
}

export function registerCustomerApp_MCW_SupportForm(registry: Registry): void {
  registry.handle(GetSupportFormDetailsService, (inputs, context) => {
    booleanInput(inputs, 'isExternal');
    const signedIn = context.session !== null;
    return {
      ContactUsDetails: { IsCaptchaRequired: captchaRequired(context) },
      CaptchaSiteKey: TEST_SITE_KEY,
      Subjects: SUBJECTS.filter(
        (subject) => subject.Availability === 3 || subject.Availability === (signedIn ? 1 : 2),
      ),
    };
  });

  registry.handle(DoContactUsService, (inputs, context) => {
    if (captchaRequired(context)) requireTestToken(textInput(inputs, 'reCAPTCHAToken'), CONTACT_ACTION);
    const query = objectInput(inputs, 'Query');
    const subject = SUBJECTS.find((candidate) => candidate.Id === integerInput(query, 'SubjectId'));
    if (!subject) throw new StandinException('BadRequest', 'That subject is not offered.');
    const state = queries(context.data);
    const owner = context.session?.userId ?? ANONYMOUS;
    const stored: StoredQuery = {
      Id: state.nextId++,
      TenantId: context.session?.tenantId ?? ANONYMOUS,
      SubjectId: subject.Id,
      Title: subject.Title,
      Description: boundedText(query, 'Description', MAX_DESCRIPTION),
      FirstName: boundedText(query, 'FirstName', MAX_FIELD),
      LastName: boundedText(query, 'LastName', MAX_FIELD),
      Email: boundedText(query, 'Email', MAX_FIELD),
      Postcode: boundedText(query, 'Postcode', MAX_FIELD),
      DateOfBirth: textInput(query, 'DateOfBirth'),
      CreatedOn: new Date().toISOString().slice(0, 10),
      QueryStatusId: SupportQueryStatus.Open,
    };
    state.byUser.set(owner, [...supportQueriesOf(context, owner), stored]);
    return { IsSuccess: true, RedirectURL: '' };
  });

  registry.handle(UpdateSupportQueryService, (inputs, context) => {
    const session = context.requireUser();
    const id = integerInput(inputs, 'QueryId');
    // Only the caller's own queries are looked in, so another user's query id finds nothing.
    const own = supportQueriesOf(context, session.userId).find((query) => query.Id === id);
    if (!own) return { Error: 'That support request was not found.' };
    own.Description = boundedText(inputs, 'Description', MAX_DESCRIPTION);
    return { Error: '' };
  });
}
