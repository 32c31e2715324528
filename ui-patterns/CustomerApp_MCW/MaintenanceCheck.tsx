// Tells the signed-in layout when the service is under maintenance; draws nothing.
import { useBlockStore } from '#runtime/block';
import { createMaintenanceCheckStore, type MaintenanceCheckProps } from './MaintenanceCheck.logic.ts';

export function MaintenanceCheck(props: MaintenanceCheckProps) {
  useBlockStore(createMaintenanceCheckStore, props);
  return null;
}
