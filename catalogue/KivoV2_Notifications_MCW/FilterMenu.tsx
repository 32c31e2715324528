// The list's filter: one notification type and one status, applied together.
import { useState } from 'react';
import { Label, Radio, RadioGroup } from 'react-aria-components';
import { NotificationMessages } from '../messages.ts';
import { AlertStatusFilterTable, AlertTypeFilterTable } from './NotificationFilters.ts';

/**
 * Both selections are row Ids from the filter tables, not positions. The two All rows differ: 0
 * for the type, 1 for the status.
 */
export interface FilterMenuProps {
  readonly SelectedAlertType: number;
  readonly SelectedAlertStatus: number;
  readonly ShowResultsOnClick?: (SelectedAlertType: number, SelectedAlertStatus: number) => void;
}

/**
 * Radio values are strings, so Ids are turned into text for the group and back into numbers on the
 * button: type 3 is held as '3' and reported as 3. The props only seed the state on first mount,
 * so a later change of SelectedAlertType or SelectedAlertStatus does not move the radios while the
 * menu stays mounted.
 */
export function FilterMenu(props: FilterMenuProps) {
  // The choice being made; the list takes it only on "Show results".
  const [alertType, setAlertType] = useState(String(props.SelectedAlertType));
  // Held apart from the type, so changing one group keeps the other; the button reports both in a
  // single call.
  const [alertStatus, setAlertStatus] = useState(String(props.SelectedAlertStatus));
  return (
    <div className="filter-menu">
      <RadioGroup className="filter-menu-group" value={alertType} onChange={setAlertType}>
        <Label>{NotificationMessages.FilterType}</Label>
        {AlertTypeFilterTable.all.map((row) => (
          <Radio key={row.Id} value={String(row.Id)} className="filter-menu-option">
            {row.Label}
          </Radio>
        ))}
      </RadioGroup>
      <RadioGroup className="filter-menu-group" value={alertStatus} onChange={setAlertStatus}>
        <Label>{NotificationMessages.FilterStatus}</Label>
        {AlertStatusFilterTable.all.map((row) => (
          <Radio key={row.Id} value={String(row.Id)} className="filter-menu-option">
            {row.Label}
          </Radio>
        ))}
      </RadioGroup>
      <button
        type="button"
        className="btn btn-primary"
        onClick={() => props.ShowResultsOnClick?.(Number(alertType), Number(alertStatus))}
      >
        {NotificationMessages.ShowResults}
      </button>
    </div>
  );
}
