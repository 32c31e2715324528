// A spinning ring while data loads: small, medium (the default) or large.
import './MobileApp_Pat_Theme.css';
import { MobileAppCommon_PatMessages } from '../messages.ts';
import { LoadingIndicatorSize } from './FixedTables.ts';

/**
 * Draws a status element whose class is looked up from a numeric size and whose label tells screen
 * readers that data is loading.
 */
export interface LoadingIndicatorProps {
  readonly Size?: number;
}

const sizeClasses: Readonly<Record<number, string>> = {
  [LoadingIndicatorSize.Small]: 'loading-indicator-small',
  [LoadingIndicatorSize.Medium]: 'loading-indicator-medium',
  [LoadingIndicatorSize.Large]: 'loading-indicator-large',
};

export function LoadingIndicator({ Size = LoadingIndicatorSize.Medium }: LoadingIndicatorProps) {
  // The parameter default covers only a missing Size; a number outside the table, such as 9, falls
  // back to medium here.
  const sizeClass = sizeClasses[Size] ?? sizeClasses[LoadingIndicatorSize.Medium];
  return (
    <div
      className={`loading-indicator ${sizeClass}`}
      role="status"
      aria-label={MobileAppCommon_PatMessages.Loading}
    />
  );
}
