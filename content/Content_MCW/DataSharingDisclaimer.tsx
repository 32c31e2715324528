// Asks before a page's block shares the user's details with another service.
import { Content_MCWMessages as Messages } from '../messages.ts';

/**
 * Keeps no state: it reports the choice through Cancel or Continue, and the host decides when to
 * take it off the page. A button without its handler does nothing. The title's id is fixed, so the
 * label relies on one disclaimer being shown at a time.
 */
export function DataSharingDisclaimer({
  Cancel,
  Continue,
}: {
  readonly Cancel?: () => void;
  readonly Continue?: () => void;
}) {
  return (
    <section className="product-copy-disclaimer" aria-labelledby="product-copy-disclaimer-title">
      <h3 id="product-copy-disclaimer-title">{Messages.DisclaimerTitle}</h3>
      <p>{Messages.DisclaimerText}</p>
      <div className="product-copy-disclaimer-actions">
        <button type="button" className="product-copy-button secondary" onClick={Cancel}>
          {Messages.DisclaimerCancel}
        </button>
        <button type="button" className="product-copy-button" onClick={Continue}>
          {Messages.DisclaimerContinue}
        </button>
      </div>
    </section>
  );
}
