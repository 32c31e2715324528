// The support queries the demo starts with: a long history for one user, in every state, so the help
// page has pages to load and rows that can and cannot be changed.
import type { QueryStatusRec } from '#ui-patterns/Selvo_V2_CS';

export interface StoredQuery {
  readonly Id: number;
  readonly TenantId: number;
  readonly SubjectId: number;
  readonly Title: string;
  Description: string;
  readonly FirstName: string;
  readonly LastName: string;
  readonly Email: string;
  readonly Postcode: string;
  readonly DateOfBirth: string;
  /** "yyyy-MM-dd". */
  readonly CreatedOn: string;
  /** A row of `SUPPORT_QUERY_STATUSES`. */
  QueryStatusId: number;
}

export const SupportQueryStatus = { Open: 1, InProgress: 2, Resolved: 3, Withdrawn: 4 } as const;

/** The service's query states; resolved and withdrawn queries are closed. */
export const SUPPORT_QUERY_STATUSES: readonly QueryStatusRec[] = [
  { Id: 1, Label: 'Open', Order: 1, Is_Active: true, Is_Finished: false },
  { Id: 2, Label: 'In progress', Order: 2, Is_Active: true, Is_Finished: false },
  { Id: 3, Label: 'Resolved', Order: 3, Is_Active: true, Is_Finished: true },
  { Id: 4, Label: 'Withdrawn', Order: 4, Is_Active: true, Is_Finished: true },
];

/** The demo user with a long query history. */
export const QUERY_HISTORY_USER = 1001;
const HISTORY_LENGTH = 25;
const TOPICS = [
  'My discount code was not accepted at the checkout.',
  'The gift card I ordered has not arrived by e-mail.',
  'Can I change the delivery address of my last order?',
  'The cashback for my March order is missing.',
  'How do I add my partner as a household member?',
];
const STATES = [
  SupportQueryStatus.Resolved,
  SupportQueryStatus.Resolved,
  SupportQueryStatus.Withdrawn,
  SupportQueryStatus.InProgress,
  SupportQueryStatus.Open,
];

export function seedSupportQueries(today: Date = new Date()): {
  nextId: number;
  byUser: Map<number, StoredQuery[]>;
} {
  const history = Array.from({ length: HISTORY_LENGTH }, (_, index): StoredQuery => {
    const created = new Date(today.getTime() - (HISTORY_LENGTH - index) * 7 * 86_400_000);
    return {
      Id: index + 1,
      TenantId: 1,
      SubjectId: index % 2 === 0 ? 3 : 4,
      Title: index % 2 === 0 ? 'A discount or order' : 'Something else',
      Description: `${TOPICS[index % TOPICS.length]} (reference ${1000 + index})`,
      FirstName: 'Alex',
      LastName: 'Morgan',
      Email: 'alex.morgan@harbourline.example',
      Postcode: 'SW1A 1AA',
      DateOfBirth: '1988-04-12',
      CreatedOn: created.toISOString().slice(0, 10),
      // The newest few are still open; older ones mostly closed.
      QueryStatusId:
        index >= HISTORY_LENGTH - 3 ? SupportQueryStatus.Open : (STATES[index % STATES.length] ?? 1),
    };
  });
  return { nextId: HISTORY_LENGTH + 1, byUser: new Map([[QUERY_HISTORY_USER, history]]) };
}
