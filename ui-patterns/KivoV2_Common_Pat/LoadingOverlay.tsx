// The host's content under a veil with the spinner on top.
import type { ReactNode } from 'react';
import { LoadingSpinner } from './LoadingSpinner.tsx';
import './FormPatterns.css';

export function LoadingOverlay({ children }: { readonly children?: ReactNode }) {
  return (
    <div className="loading-overlay" aria-busy="true">
      {children}
      <div className="loading-overlay__veil">
        <LoadingSpinner />
      </div>
    </div>
  );
}
