// The maintenance notice. The content comes through a query input, so it is shown as plain text.
import './AnonymousScreens.css';
import { useBlockStore } from '#runtime/block';
import { AnonymousScreenMessages as M } from '../messages.ts';
import { createMaintenanceStore, type MaintenanceProps } from './Maintenance.logic.ts';

export function Maintenance(props: MaintenanceProps) {
  useBlockStore(createMaintenanceStore, props);
  return (
    <main className="anonymous-screen" aria-labelledby="maintenance-title">
      <h1 id="maintenance-title">{M.MaintenanceTitle}</h1>
      <p>{props.PageContent !== '' ? props.PageContent : M.MaintenanceText}</p>
    </main>
  );
}
