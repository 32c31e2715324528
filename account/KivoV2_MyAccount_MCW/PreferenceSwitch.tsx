// The switch of a preference row (44 x 25 px, a pill), named by its row's label; and the same pill standing
// in for it while the preference loads.
import { Switch } from 'react-aria-components';
import './Preferences.css';

export function PreferenceSwitch(props: {
  readonly labelId: string;
  readonly isSelected: boolean;
  readonly onChange: (value: boolean) => void;
}) {
  return (
    <Switch
      className="preference-switch"
      aria-labelledby={props.labelId}
      isSelected={props.isSelected}
      onChange={props.onChange}
    >
      <span className="preference-switch-track" aria-hidden="true">
        <span className="preference-switch-thumb" />
      </span>
    </Switch>
  );
}

export function LoadingSwitch() {
  return <span className="preference-switch-track preference-switch-loading" aria-hidden="true" />;
}
