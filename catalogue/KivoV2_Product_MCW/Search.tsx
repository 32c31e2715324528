// Global search: a search box, its results, and the recent searches with a clear-all.

import type { SearchChunkRec } from '#catalogue/CustomerProductLink_BL';
import { useBlockStore } from '#runtime/block';
import { ErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { Debounce, LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { BrowsingMessages } from '../messages.ts';
import { createSearchStore, recentSearchResult, type SearchInputs } from './Search.logic.ts';
import './Browsing.css';

/**
 * Shared by the input and the Debounce below, which is given the field by this id; the two must
 * stay the same.
 */
const SEARCH_INPUT_ID = 'global-search-input';
/**
 * Typing is held back by this delay, while submitting the form and the retry button search
 * straight away.
 */
const SEARCH_DELAY_MS = 300;

/**
 * Draws both the server's results and the recent searches, so each caller passes its own onPick,
 * and that is where the two kinds of tap are told apart.
 */
function ResultList({
  results,
  onPick,
}: {
  readonly results: readonly SearchChunkRec[];
  readonly onPick: (result: SearchChunkRec) => void;
}) {
  // The key carries a 'b' or 'p' before the id, so a retailer and an offer with the same id stay
  // separate rows. A result without a title shows its id, which keeps the button from being blank,
  // as can happen for a recent search whose item is gone.
  return (
    <ul className="search-results">
      {results.map((result) => (
        <li key={`${result.IsBrand ? 'b' : 'p'}-${result.ProductId}`}>
          <button type="button" className="search-result" onClick={() => onPick(result)}>
            <span className="search-result-title">{result.Title || result.ProductId}</span>
            {result.IsBrand && <span className="search-result-kind">{BrowsingMessages.Retailer}</span>}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The store keeps the query and both lists, and this component turns typing, submitting and
 * tapping into calls on it. Results and recent searches are shown independently, so the recent
 * ones stay visible while a search is loading or has failed.
 */
export function Search(props: SearchInputs) {
  const state = useBlockStore(createSearchStore, props);
  // The status chooses between indicator, error and list. The list also needs a query that is not
  // blank, because an emptied box ends as 'done' with no rows and would otherwise claim that
  // nothing was found.
  const { status, outputs: results } = state.CurrentSearchResults;
  // Until the device read is done this is an empty list, which hides the whole section together
  // with its clear-all button.
  const recent = state.RecentSearches.outputs ?? [];
  return (
    <div className="global-search">
      <form
        className="global-search-box"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the state of the search.
          event.preventDefault();
          // The Enter key arrives here and searches at once, without waiting for the 300 ms. The
          // promise is dropped on purpose, since the outcome is read from the status.
          void state.PerformSearch();
        }}
      >
        <Qelt_Icon IconNameIn={IconName.search} />
        <input
          id={SEARCH_INPUT_ID}
          type="search"
          aria-label={BrowsingMessages.SearchLabel}
          placeholder={BrowsingMessages.SearchLabel}
          value={state.SearchQuery}
          onChange={(event) => state.SearchQueryOnChange(event.currentTarget.value)}
        />
        {state.SearchQuery !== '' && (
          <button
            type="button"
            className="global-search-clear"
            aria-label={BrowsingMessages.SearchClear}
            onClick={() => void state.ClearInput()}
          >
            <Qelt_Icon IconNameIn={IconName.cross} />
          </button>
        )}
      </form>
      <Debounce
        WidgetId={SEARCH_INPUT_ID}
        DebounceDelay={SEARCH_DELAY_MS}
        RunAction={() => void state.PerformSearch()}
      />
      {status === 'loading' && <LoadingIndicator />}
      {status === 'error' && (
        <ErrorMessage
          icon={<Qelt_Icon IconNameIn={IconName.warning_big} />}
          content={BrowsingMessages.SearchFailed}
          button={
            <button type="button" className="btn btn-primary" onClick={() => void state.PerformSearch()}>
              {BrowsingMessages.SearchRetry}
            </button>
          }
        />
      )}
      {status === 'done' && state.SearchQuery.trim() !== '' && results && (
        <section aria-label={BrowsingMessages.SearchResults} aria-live="polite">
          {results.length === 0 ? (
            <p>{BrowsingMessages.SearchNoResults}</p>
          ) : (
            <ResultList results={results} onPick={(result) => void state.OnClickProduct(result, false)} />
          )}
        </section>
      )}
      {recent.length > 0 && (
        <section className="recent-searches" aria-labelledby="recent-searches-title">
          <div className="recent-searches-bar">
            <h2 id="recent-searches-title">{BrowsingMessages.RecentSearches}</h2>
            <button
              type="button"
              className="btn btn-small"
              onClick={() => void state.ClearAllSearchOnClick()}
            >
              {BrowsingMessages.ClearAllRecent}
            </button>
          </div>
          <ResultList
            results={recent.map(recentSearchResult)}
            onPick={(result) => void state.OnClickProduct(result, true)}
          />
        </section>
      )}
    </div>
  );
}
