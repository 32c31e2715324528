// The page-wide link hook and the data-sharing disclaimer it shows before an outside address opens.
import { lazy, Suspense } from 'react';
import { useBlockStore } from '#runtime/block';
import { createNavigationHandlerStore } from './NavigationHandler.logic.ts';
import './Layouts.css';

// The dialog library stays out of every screen's first load until a link asks for the disclaimer.
const DisclaimerDialog = lazy(() => import('./DisclaimerDialog.tsx'));

export function NavigationHandler() {
  const state = useBlockStore(createNavigationHandlerStore, {});
  if (!state.IsShowDataDisclaimer) return null;
  return (
    <Suspense fallback={null}>
      <DisclaimerDialog state={state} />
    </Suspense>
  );
}
