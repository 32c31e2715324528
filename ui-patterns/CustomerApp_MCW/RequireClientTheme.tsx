// Draws nothing: keeps the employer's theme in the page while a signed-in layout is shown.
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { useBlockStore } from '#runtime/block';
import { createRequireClientThemeStore } from './RequireClientTheme.logic.ts';

export function RequireClientTheme() {
  const state = useBlockStore(createRequireClientThemeStore, {});
  return <SyncEventNotify OnComplete={state.SyncEventNotifyOnComplete} />;
}
