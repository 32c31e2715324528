// The colleague feed and the reward history for the browser tests, hosted as the reward hub will host them:
// the filters in a panel, the events written out, and a switch between the two that makes each afresh.
import '#runtime/app/base.css';
import '../../shell/KivoMobileApp_V2/theme.css';
import '../../shell/KivoMobileApp_V2/buttons.css';
import { useState } from 'react';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { StartBackgroundSyncOperation } from '#foundations/CustomerApp_MCS';
import { ColleagueCommunity } from '#recognition/KivoV2_RewardRecognition_MCW/ColleagueCommunity.tsx';
import { ColleagueCommunity_Filters } from '#recognition/KivoV2_RewardRecognition_MCW/ColleagueCommunity_Filters.tsx';
import { MyProfile_Filters } from '#recognition/KivoV2_RewardRecognition_MCW/MyProfile_Filters.tsx';
import { MyProfile_ProfileItems } from '#recognition/KivoV2_RewardRecognition_MCW/MyProfile_ProfileItems.tsx';
import { DateRangeFilter } from '#recognition/KivoV2_RewardRecognition_MSync';
import { FeedbackHost } from '#runtime/feedback';
import { startAppSyncRelay } from '#shell/CustomerApp_MUI/Common/SyncRelay.ts';
import { renderSignedInScreen } from './signedInScreen.tsx';

type View = 'feed' | 'history';

/**
 * Holds the filters and the event log above both views. Switching views unmounts one list and
 * mounts the other, so a list's own state is lost, while the filters last chosen and the lines
 * raised so far stay.
 */
function Screen() {
  const [view, setView] = useState<View>('feed');
  // The keys are the prop names that ColleagueCommunity and its filter form share, so the object
  // is spread into both as it stands.
  const [feedFilters, setFeedFilters] = useState({
    DateRangeFilter: DateRangeFilter.Last12months,
    IsReward: false,
    IsRecognition: false,
  });
  // Kept apart from the feed's range: choosing a range in one view leaves the other view's choice
  // as it was.
  const [historyRange, setHistoryRange] = useState(0);
  // Undefined means the panel is closed, and an object means it is open. The flag inside is what
  // the feed hands to ShowFilters and matters to the feed's form only; the history button sets it
  // to false just to open the panel, as MyProfile_Filters is not given it.
  const [filtersFor, setFiltersFor] = useState<{ readonly IsRewardEnabled: boolean } | undefined>();
  const [events, setEvents] = useState<string[]>([]);
  const raised = (line: string) => setEvents((lines) => [...lines, line]);
  return (
    <main style={{ maxWidth: 430, margin: '0 auto' }}>
      <h1 style={{ margin: '12px 16px', fontSize: 20 }}>Rewards</h1>
      <nav aria-label="Views" style={{ display: 'flex', gap: 8, padding: '0 16px' }}>
        {(['feed', 'history'] as const).map((name) => (
          <button
            key={name}
            type="button"
            className={name === view ? 'btn btn-primary' : 'btn'}
            aria-pressed={name === view}
            onClick={() => {
              // The panel picks its form by the current view, so without this an open panel would
              // stay open and swap to the other view's form. Tapping the view already shown closes
              // the panel too, but does not remount its list.
              setFiltersFor(undefined);
              setView(name);
            }}
          >
            {name === 'feed' ? 'Feed' : 'History'}
          </button>
        ))}
        {view === 'history' && (
          <button type="button" className="btn" onClick={() => setFiltersFor({ IsRewardEnabled: false })}>
            Date range
          </button>
        )}
      </nav>
      {filtersFor && (
        <section aria-label="Filter panel" style={{ background: '#fff', margin: 16, borderRadius: 12 }}>
          {view === 'feed' ? (
            <ColleagueCommunity_Filters
              IsRewardEnabled={filtersFor.IsRewardEnabled}
              {...feedFilters}
              FiltersSelected={(range, IsReward, IsRecognition) => {
                // React batches the two updates, so the feed gets its new filters in the same
                // redraw that closes the panel.
                setFeedFilters({ DateRangeFilter: range, IsReward, IsRecognition });
                setFiltersFor(undefined);
              }}
            />
          ) : (
            <MyProfile_Filters
              DateRangeFilter={historyRange}
              FiltersSelected={(range) => {
                setHistoryRange(range);
                setFiltersFor(undefined);
              }}
            />
          )}
        </section>
      )}
      {view === 'feed' ? (
        <ColleagueCommunity
          {...feedFilters}
          GoToNomination={(Tab, NominationId) => raised(`GoToNomination ${Tab} ${NominationId}`)}
          ShowFilters={(IsRewardEnabled) => setFiltersFor({ IsRewardEnabled })}
          Nominate={(IsFinancial) => raised(`Nominate ${IsFinancial}`)}
        />
      ) : (
        <MyProfile_ProfileItems
          DateRangeFilter={historyRange}
          GoToNomination={(Tab, NominationId) => raised(`GoToNomination ${Tab} ${NominationId}`)}
          Nominate={(IsFinancial) => raised(`Nominate ${IsFinancial}`)}
        />
      )}
      <ol aria-label="Raised events" style={{ margin: 16 }}>
        {events.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows
          <li key={index}>{line}</li>
        ))}
      </ol>
      <FeedbackHost />
    </main>
  );
}

renderSignedInScreen(<Screen />, {
  syncModules: true,
  // As the app's start-up does, and the hub's first request: the scheme's settings.
  beforeDraw: () => {
    startAppSyncRelay();
    // The relay is started first, so it is in place when this sync is requested. Nothing waits for
    // the result: the screen is drawn straight after, whether or not the settings have arrived.
    StartBackgroundSyncOperation(SyncUnit.RRClientConfig, false, false);
  },
});
