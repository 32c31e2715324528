// The bare frame of the screens before sign-in: the sync relay and the layout's ready steps.
import type { ReactNode } from 'react';
import { useBlockStore } from '#runtime/block';
import { InitializeClientVariables } from '../ClientVariables.ts';
import { OfflineDataSyncEvents } from '../Common/OfflineDataSyncEvents.tsx';
import { createLayoutBlankStore } from './LayoutBlank.logic.ts';
import './Layouts.css';

export function LayoutBlank(props: { readonly children?: ReactNode }) {
  useBlockStore(createLayoutBlankStore, {});
  return (
    <div className="layout layout-blank">
      <OfflineDataSyncEvents OnSyncComplete={InitializeClientVariables} />
      <main className="layout-main">{props.children}</main>
    </div>
  );
}
