// The module's spinner, announced as loading.
import { FormMessages } from '../messages.ts';
import './FormPatterns.css';

/**
 * Draws a ring hidden from screen readers inside a status element, whose label carries the loading
 * text.
 */
export function LoadingSpinner() {
  return (
    <span className="loading-spinner" role="status" aria-label={FormMessages.Loading}>
      <span className="loading-spinner__ring" aria-hidden="true" />
    </span>
  );
}
