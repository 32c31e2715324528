// The frame of the programme detail and the workout: loading until the programme asked for is held, failed
// with a retry (saying so when offline), or not found.
import type { ReactNode } from 'react';
import { ProgrammeDetailMessages as M } from '../../messages.ts';
import { LoadedItemFrame } from '../MentalHealthCommon/ItemPageFrame.tsx';
import { holdsProgramme, type ProgrammeHolder } from './ProgrammeFetch.ts';

export function ProgrammeFrame({
  state,
  ProgrammeId,
  children,
}: {
  readonly state: ProgrammeHolder;
  readonly ProgrammeId: string;
  readonly children: ReactNode;
}) {
  return (
    <LoadedItemFrame
      status={state.ProgrammeData.status}
      holdsIt={holdsProgramme(state.Programme, ProgrammeId)}
      IsOffline={state.IsOffline}
      Retry={state.Retry}
      NotFound={M.ProgrammeNotFound}
    >
      {children}
    </LoadedItemFrame>
  );
}
