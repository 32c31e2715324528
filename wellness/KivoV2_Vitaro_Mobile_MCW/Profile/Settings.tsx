// The wellness profile settings: one row per answer, "Add" where none is given; a tap on a row changes it.
import { useBlockStore } from '#runtime/block';
import { Components } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { ProfileSettingsMessages as M } from '../../messages.ts';
import type { SettingsRowName } from './ProfileText.ts';
import { createSettingsStore, type SettingsProps } from './Settings.logic.ts';
import './Settings.css';

/**
 * The order on the page. The type checks the names but not that all are present: a row left out
 * here compiles and is not shown.
 */
const ORDER: readonly SettingsRowName[] = ['Gender', 'Age', 'Weight', 'Height', 'LikedClasses'];

export function Settings(props: SettingsProps) {
  const state = useBlockStore(createSettingsStore, props);
  // The outputs decide as much as the status: once a profile has come, neither the loading nor the
  // failed view replaces the rows. Before that, a status other than "done" or "error" counts as
  // loading.
  const fetch = state.FetchProfile;
  // A new date at each render does not undo the kept rows, since the age row reads just its year.
  const rows = state.Rows(new Date());
  return (
    <div className="vitaro-settings">
      <Components.BemoBoilerPlate
        IsLoading={fetch.status !== 'done' && fetch.status !== 'error' && fetch.outputs === undefined}
        IsFailed={fetch.status === 'error' && fetch.outputs === undefined}
        FailedText={M.LoadFailed}
        OnRetry={state.RetryOnClick}
      >
        <p className="vitaro-settings-intro">{M.Intro}</p>
        <ul className="vitaro-settings-rows">
          {ORDER.map((name) => {
            // The `aria-label` replaces the button's content for a screen reader, so it has to
            // carry the value as well as the label.
            const row = rows[name];
            return (
              <li key={name}>
                <button
                  type="button"
                  className="vitaro-settings-row"
                  aria-label={`${M.Change(row.Label)}: ${row.Value}`}
                  onClick={() => state.RowOnClick(name)}
                >
                  <strong>{row.Label}</strong>
                  <span className={row.IsMissing ? 'vitaro-settings-add' : 'vitaro-settings-value'}>
                    {row.Value}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      </Components.BemoBoilerPlate>
    </div>
  );
}
