// The colleague chooser: a search as the user types, the colleagues found with their choice marks, and the
// confirm that stores the choice; the states of a search that runs, finds nobody or fails.
import { useBlockStore } from '#runtime/block';
import { CacheableUserAvatar } from '#ui-patterns/CustomerApp_MCW';
import { LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { RewardMessages } from '../messages.ts';
import { createChooseEmployeesStore, reportConfirmFailure } from './ChooseEmployees.logic.ts';
import { nomineeName } from './NomineeList.tsx';
import './Nominate.css';

/**
 * The search and the choice live in the chooser's own store, so the host hands in nothing but this
 * callback and learns the result by reading the stored nominees.
 */
export interface ChooseEmployeesProps {
  /** The choice is stored: the host reads the nominees again and closes the chooser. */
  readonly AfterConfirm: () => void;
}

/**
 * Draws the store's state and keeps none of its own: typing goes to Input_SearchTermOnChange, a
 * tap on a colleague to ToggleCustomer, and the store's next state decides what is shown. The
 * footer counts the whole choice, not the visible marks: with one colleague chosen under one
 * search and another under the next, it counts 2 even when the list shows a single mark.
 */
export function ChooseEmployees({ AfterConfirm }: ChooseEmployeesProps) {
  const state = useBlockStore(createChooseEmployeesStore, {});
  // Trimmed as the store trims it, so a term of spaces shows the hint at the moment the store has
  // emptied the list.
  const blank = state.SearchTerm.trim() === '';
  // Before the first answer the list is empty too; without this test an untouched search could
  // claim that nobody was found.
  const answered = state.SearchCustomers.status === 'done';
  // AfterConfirm runs only once ConfirmOnClick has resolved, because the host reads the stored
  // nominees in it. A rejected write skips it and reaches the catch on the button.
  const confirm = async () => {
    await state.ConfirmOnClick();
    AfterConfirm();
  };
  // The order of the results' branches matters. A failed search also empties the list, so the
  // error is tested first; an emptied search box clears the error, so the hint still gets its
  // turn. While a search runs, the list branch is drawn, with the earlier results or empty but
  // marked busy, instead of the nobody-found text. Trying again sends the same term, and the error
  // stays until that search answers.
  return (
    <div className="choose-employees">
      <div className="choose-employees-search">
        <label htmlFor="ChooseEmployees_Search" className="visually-hidden">
          {RewardMessages.SearchColleagues}
        </label>
        <Qelt_Icon IconNameIn={IconName.search} />
        <input
          id="ChooseEmployees_Search"
          type="search"
          autoComplete="off"
          placeholder={RewardMessages.SearchPlaceholder}
          value={state.SearchTerm}
          onChange={(event) => void state.Input_SearchTermOnChange(event.target.value)}
        />
        {state.IsSearchInProgress && <LoadingSpinner />}
      </div>
      <div className="choose-employees-results">
        {state.SearchError !== '' ? (
          <div className="nominate-state" role="alert">
            <Qelt_Icon IconNameIn={IconName.warning_big} IconSize={IconSize.size_2x} />
            <p>{state.SearchError}</p>
            <button
              type="button"
              className="btn"
              onClick={() => void state.Input_SearchTermOnChange(state.SearchTerm)}
            >
              {RewardMessages.TryAgain}
            </button>
          </div>
        ) : blank ? (
          <p className="nominate-state">{RewardMessages.SearchHint}</p>
        ) : answered && !state.IsSearchInProgress && state.CustomersToNominate.length === 0 ? (
          <div className="nominate-state" role="status">
            <h3>{RewardMessages.NoColleagueFound}</h3>
            <p>{RewardMessages.NoColleagueFoundText}</p>
          </div>
        ) : (
          <ul
            className="candidate-list"
            aria-label={RewardMessages.SearchResults}
            aria-busy={state.IsSearchInProgress}
          >
            {state.CustomersToNominate.map(({ CustomerList, IsSelected }) => {
              // One name for the button's label, the avatar and the visible text, so what is read
              // aloud matches what is seen.
              const name = nomineeName(CustomerList);
              return (
                <li key={CustomerList.UserID}>
                  <button
                    type="button"
                    className={IsSelected ? 'candidate candidate-selected' : 'candidate'}
                    aria-pressed={IsSelected}
                    aria-label={RewardMessages.ChooseColleagueNamed(name)}
                    onClick={() => state.ToggleCustomer(CustomerList.UserID)}
                  >
                    <CacheableUserAvatar
                      URL={CustomerList.AvatarURL}
                      Name={name}
                      UserId={String(CustomerList.UserID)}
                      Size="small"
                    />
                    <span className="candidate-name">{name}</span>
                    <span className="candidate-mark" aria-hidden="true">
                      {IsSelected && <Qelt_Icon IconNameIn={IconName.tick_small} />}
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </div>
      <div className="choose-employees-footer">
        <span className="choose-employees-count">{RewardMessages.ChosenCount(state.Nominees.length)}</span>
        <button
          type="button"
          className="btn btn-primary btn-block"
          onClick={() => void confirm().catch(reportConfirmFailure)}
        >
          {RewardMessages.ConfirmColleagues(state.Nominees.length)}
        </button>
      </div>
    </div>
  );
}
