// The states both panes of the details share around their list: loading, failed with a retry (the list kept
// when one was shown), empty, and the list.
import type { ReactNode } from 'react';
import { CommunicationException } from '#runtime/errors';
import { formatDateTime } from '#runtime/formats';
import type { FetchState } from '#runtime/server';
import { CacheableUserAvatar } from '#ui-patterns/CustomerApp_MCW';
import { ErrorMessage, LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { RewardMessages } from '../messages.ts';

/** A person as a list names them; an account without a name yet is "A colleague". */
export const personName = (text: string) => text.trim() || RewardMessages.AColleague;

export interface PaneListProps<T> {
  readonly fetched: FetchState<T[]>;
  readonly label: string;
  readonly emptyTitle: string;
  readonly emptyText: string;
  readonly Retry: () => void;
  readonly children: (rows: readonly T[]) => ReactNode;
}

export function PaneList<T>({ fetched, label, emptyTitle, emptyText, Retry, children }: PaneListProps<T>) {
  const rows = fetched.outputs;
  if (!rows && fetched.status === 'error')
    return (
      <ErrorMessage
        title={
          fetched.error instanceof CommunicationException
            ? RewardMessages.ConnectionProblem
            : RewardMessages.ListFailed
        }
        button={
          <button type="button" className="btn btn-primary" onClick={Retry}>
            {RewardMessages.TryAgain}
          </button>
        }
      />
    );
  if (!rows)
    return (
      <div className="details-pane-loading" role="status" aria-label={RewardMessages.ListLoading}>
        <LoadingSpinner />
      </div>
    );
  if (rows.length === 0)
    return (
      <div className="details-pane-empty" role="status">
        <h3>{emptyTitle}</h3>
        <p>{emptyText}</p>
      </div>
    );
  return (
    <ul className="details-pane-list" aria-label={label} aria-busy={fetched.status === 'loading'}>
      {children(rows)}
    </ul>
  );
}

export interface PersonRowProps {
  readonly AvatarURL: string;
  readonly Name: string;
  readonly UserId: number;
  readonly DateTime: Date;
  readonly children?: ReactNode;
}

/** One row of a pane: the person's picture, name and time, then what the row holds. */
export function PersonRow({ AvatarURL, Name, UserId, DateTime, children }: PersonRowProps) {
  return (
    <li className="details-row">
      <CacheableUserAvatar URL={AvatarURL} Name={personName(Name)} UserId={String(UserId)} Size="small" />
      <div className="details-row-text">
        <span className="details-row-title">{personName(Name)}</span>
        <time className="details-row-time" dateTime={DateTime.toISOString()}>
          {formatDateTime(DateTime, { seconds: false })}
        </time>
        {children}
      </div>
    </li>
  );
}
