// The user's team: a card per member with the name and job title, in name order.
import { useBlockStore } from '#runtime/block';
import { IconName } from '#ui-patterns/KivoV2_Icon_Pat';
import { MyTeamMessages as M } from '../messages.ts';
import { EmptyState, LoadState } from './LoadState.tsx';
import { createMyTeamStore } from './MyTeam.logic.ts';
import './MyAccount.css';

export function MyTeam() {
  const state = useBlockStore(createMyTeamStore, {});
  const members = state.TeamMembers.outputs ?? [];
  return (
    <LoadState
      state={state.TeamMembers}
      Loading={M.Loading}
      Failed={M.LoadFailed}
      TryAgain={M.TryAgain}
      OnRetry={() => void state.Retry()}
    >
      {members.length === 0 ? (
        <EmptyState Icon={IconName.community} Text={M.Empty} />
      ) : (
        <>
          <p className="my-team-count">{M.Members(members.length)}</p>
          <ul className="my-team">
            {members.map((member, index) => (
              // Two colleagues may share a name and title; the position tells them apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once fetched
              <li key={`${member.Name}-${index}`} className="my-team-card">
                <p className="my-team-name">{member.Name}</p>
                {member.JobTitle.trim() !== '' && <p className="my-team-title">{member.JobTitle}</p>}
              </li>
            ))}
          </ul>
        </>
      )}
    </LoadState>
  );
}
