// A phone screen drawn with the menu, tab and server-content patterns, for the browser tests.
import '#runtime/app/base.css';
import '../../shell/KivoMobileApp_V2/theme.css';
import '../../shell/KivoMobileApp_V2/buttons.css';
import '#ui-patterns/MobileAppCommon_Pat/MobileApp_Pat_Theme.css';
import './menuPatterns.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { browserLifecycle, lifecycleSlot } from '#runtime/lifecycle';
import { browserPlatform, platformSlot } from '#runtime/platform';
import {
  FilterButton,
  HidingMenuBar,
  HTMLContainer,
  Menu_ListItem,
  MenuContentPosition,
  PopupMenu,
  TabItem,
  Tabs,
} from '#ui-patterns/MobileAppCommon_Pat';

// Both slots are filled while the module loads, before the render at the end, so the patterns find
// the platform and the lifecycle in place from their first draw.
platformSlot.install(browserPlatform());
lifecycleSlot.install(browserLifecycle());

/**
 * Each heading link's fragment matches the id of the panel beside it (#one and "one"), and the
 * pairs must stay matched if an entry is added. The last image has a source that cannot load as a
 * picture; if its handler were allowed to run, it would set data-ran to 'yes' on the body, which a
 * test can look for.
 */
const FAQ = `
  <div id="accordion" class="accordion"><ul>
    <li><strong><a href="#one">How do I use a discount?</a></strong>
      <div id="one"><p>Show the code in the app at the till, or follow the retailer's link online.</p></div></li>
    <li><strong><a href="#two">When does my e-voucher arrive?</a></strong>
      <div id="two"><p>Most e-vouchers arrive within minutes; a few retailers take up to a day.</p></div></li>
    <li><strong><a href="#three">Can I return a gift card?</a></strong>
      <div id="three"><p>Gift cards cannot be returned once sent, but unused balances stay valid until they expire.</p></div></li>
  </ul></div>
  <p class="hide-ios">Shown on Android phones only.</p>
  <img src="x" onerror="document.body.dataset.ran='yes'" alt="">`;

/**
 * The filter state is a position in this list, so reordering it changes what the starting value 0
 * means. The labels are also the React keys and must differ.
 */
const FILTERS = ['All notifications', 'Offers', 'Rewards', 'Announcements'];

function Page() {
  // The filter button sets this to true. Three paths set it back: the menu's own OnClose, the Done
  // button and choosing a row.
  const [showMenu, setShowMenu] = useState(false);
  // Drives the summary text, the selected row and the tick together. Choosing 'Rewards' stores 2,
  // so the summary reads FILTERS[2] and the tick moves to the third row.
  const [filter, setFilter] = useState(0);
  // Only decides which of the two tabs is marked active; no content on the page depends on it.
  const [tab, setTab] = useState(0);
  return (
    <div className="phone">
      <header className="phone-header">
        <h1>Notifications</h1>
      </header>
      <main className="screen-container">
        <HidingMenuBar>
          <nav className="section-menu-bar" aria-label="Sections">
            <a href="#offers">Offers</a>
            <a href="#rewards">Rewards</a>
            <a href="#help">Help</a>
          </nav>
        </HidingMenuBar>
        <div className="screen-content">
          <div className="filter-row">
            <p className="filter-summary">{FILTERS[filter]}</p>
            <FilterButton Label="Filter notifications" OnClick={() => setShowMenu(true)}>
              <span aria-hidden="true">☰</span>
            </FilterButton>
          </div>
          <Tabs Label="Address book">
            <TabItem IsActive={tab === 0} title="Employees" OnClick={() => setTab(0)} />
            <TabItem IsActive={tab === 1} title="Additional Contacts" OnClick={() => setTab(1)} />
          </Tabs>
          <section id="help" aria-labelledby="help-title" className="card">
            <h2 id="help-title">Help</h2>
            <HTMLContainer HTMLContent={FAQ} />
          </section>
          <section aria-label="More" className="card tall">
            <p>Scroll for more of the screen.</p>
          </section>
        </div>
      </main>
      <footer className="phone-footer">
        <span>Home</span>
        <span>Rewards</span>
        <span>Account</span>
      </footer>
      <PopupMenu
        Show={showMenu}
        CloseOnOverlayTouch
        OnClose={() => setShowMenu(false)}
        MenuContentPosition={MenuContentPosition.Bottom}
        Title="Filter"
        Actions={
          <button type="button" className="text-button" onClick={() => setShowMenu(false)}>
            Done
          </button>
        }
      >
        <div className="menu-container">
          {FILTERS.map((label, index) => (
            <Menu_ListItem
              key={label}
              Title={label}
              IsSelected={filter === index}
              Right={filter === index ? <span aria-hidden="true">✓</span> : undefined}
              OnClick={() => {
                // Choosing the row already selected leaves the filter as it was, but the menu
                // still closes. React batches the two updates, so the new filter and the closed
                // menu arrive in one render.
                setFilter(index);
                setShowMenu(false);
              }}
            />
          ))}
        </div>
      </PopupMenu>
    </div>
  );
}

const root = document.getElementById('app');
if (root) createRoot(root).render(<Page />);
