// One line of an order's summary: a label and its amount, the total in bold.
import { SmartFormatCurrency } from '#foundations/MobileAppCommon_Lib';

export function SummaryLine({
  Label,
  Amount,
  Strong = false,
}: {
  readonly Label: string;
  readonly Amount: number;
  readonly Strong?: boolean;
}) {
  const shown = SmartFormatCurrency(Amount);
  return (
    <div className="order-summary-line">
      <dt>{Label}</dt>
      <dd>{Strong ? <strong>{shown}</strong> : shown}</dd>
    </div>
  );
}
