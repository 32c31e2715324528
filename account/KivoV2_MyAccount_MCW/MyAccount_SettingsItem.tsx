// A settings row: a label with an optional description, and the caller's control at its end (a switch, a value).
import type { ReactNode } from 'react';
import { useId } from 'react';
import './MyAccount.css';

export interface MyAccount_SettingsItemProps {
  readonly Label: ReactNode;
  readonly Description?: ReactNode;
  /** The row's control, labelled by the row's label. */
  readonly Trailing?: (labelId: string) => ReactNode;
}

export function MyAccount_SettingsItem({ Label, Description, Trailing }: MyAccount_SettingsItemProps) {
  const labelId = useId();
  return (
    <div className="my-account-settings-item">
      <div className="my-account-settings-item-text">
        <span id={labelId} className="my-account-settings-item-label">
          {Label}
        </span>
        {Description && <span className="my-account-settings-item-description">{Description}</span>}
      </div>
      {Trailing && <div className="my-account-settings-item-trailing">{Trailing(labelId)}</div>}
    </div>
  );
}
