// The balance check of a reloadable card: where its balance is kept, the link to that page, and a close.
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { PurchasingMessages as M } from '../messages.ts';

export function CheckBalance_New({
  BalanceURL,
  OnShowWebpage,
  ClosePopup,
}: {
  readonly BalanceURL: string;
  readonly OnShowWebpage?: (URL: string) => void;
  readonly ClosePopup?: () => void;
}) {
  return (
    <div className="check-balance">
      <Qelt_Icon IconNameIn={IconName.debit_card} />
      <h2>{M.CheckBalanceTitle}</h2>
      <p>{M.CheckBalanceText}</p>
      {BalanceURL !== '' && (
        <button
          type="button"
          className="btn btn-primary btn-block"
          onClick={() => OnShowWebpage?.(BalanceURL)}
        >
          {M.OpenBalancePage}
        </button>
      )}
      <button type="button" className="btn btn-block" onClick={ClosePopup}>
        {M.Close}
      </button>
    </div>
  );
}
