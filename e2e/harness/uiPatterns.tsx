// A phone screen drawn with the icon font, emoji, cards, lists, images and the client theme, for the
// browser tests. The device user is the one the address names (?user=...).
import '#runtime/app/base.css';
import '../../shell/KivoMobileApp_V2/theme.css';
import '../../shell/KivoMobileApp_V2/buttons.css';
import './uiPatterns.css';
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import { NotifySyncStatusListeners } from '#foundations/CustomerApp_MCW';
import { flushDatabase } from '#runtime/database';
import { requestSync, subscribeSyncProgress, whenSyncIdle } from '#runtime/syncService';
import {
  CacheableImage,
  CacheableImageConfigRec,
  CacheableUserAvatar,
  GetClientLogoIdentifier,
  RequireClientTheme,
} from '#ui-patterns/CustomerApp_MCW';
import { ExternalImage, ExternalImage_AttributesRec } from '#ui-patterns/KivoV2_Common_Pat';
import { Emoji_Icons, EmojiSize, EmojisName } from '#ui-patterns/KivoV2_Emoji_Pat';
import { Glyphs, IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import {
  CardLayout_Generic,
  CardLayout_Sectioned,
  FilterList,
  FilterListItem,
  HorizontalScrollList,
  IconMessageActionLayout,
  LoadingIndicator,
  LoadingIndicatorSize,
  Section,
  StaticList,
  StaticList_Group,
  StaticList_GroupFooter,
} from '#ui-patterns/MobileAppCommon_Pat';
import { renderSignedInScreen } from './signedInScreen.tsx';

/**
 * The title is only the card's accessible label; the text drawn on the card is the saving. The id
 * also builds an element id, so 'cinema' gives offer-cinema, and it has to stay unique.
 */
const OFFERS = [
  { id: 'cinema', title: 'Cinema tickets', saving: 'Save up to 35%', icon: IconName.cinema },
  { id: 'groceries', title: 'Weekly groceries', saving: '6% off gift cards', icon: IconName.supermarkets },
  { id: 'fitness', title: 'Gym membership', saving: '20% off', icon: IconName.health_fitness },
  { id: 'travel', title: 'City breaks', saving: 'Save £50', icon: IconName.holidays_accomodation },
];

/**
 * Each id serves twice, as the React key and as the avatar's UserId, so the ids have to stay
 * distinct.
 */
const COLLEAGUES = [
  { id: '11', name: 'Priya Shah', picture: '/icons/logo-96.png' },
  { id: '12', name: 'Tom Okafor', picture: '' },
  { id: '13', name: 'Lena Brandt', picture: '' },
];

/**
 * Holds no state and takes no props, so whatever changes after the first draw comes from inside
 * the pattern components. The buttons written out here have no handlers, and the offers'
 * OnViewClicked does nothing: they are there to be drawn and measured, not to lead anywhere.
 */
function Screen() {
  // The icon list at the end follows Glyphs, so a glyph added there shows up without a change
  // here. Each class name is the prefix plus the glyph's name: 'search' gives kivo-v2-icon-search,
  // the class the first probe carries. The second probe has no icon class and holds a bare
  // private-use character instead, so the two can be compared by their ids; aria-hidden keeps both
  // from screen readers.
  return (
    <div className="patterns-screen">
      <RequireClientTheme />
      <header className="patterns-header">
        <span className={GetClientLogoIdentifier()} role="img" aria-label="Employer logo" />
        <h1>Your benefits</h1>
        <button type="button" className="patterns-icon-button" aria-label="Notifications">
          <Qelt_Icon IconNameIn={IconName.notification_bell} IconSize={IconSize.size_lg} />
        </button>
      </header>
      <main>
        <Section title="Popular offers" OnViewClicked={() => undefined} />
        <HorizontalScrollList AriaLabel="Popular offers">
          {OFFERS.map((offer) => (
            <CardLayout_Generic
              key={offer.id}
              AriaLabel={offer.title}
              ExtendedClass="product-card-retailer"
              content={
                <div id={`offer-${offer.id}`}>
                  <div className="product-card-retailer-image patterns-offer-art">
                    <Qelt_Icon IconNameIn={offer.icon} IconSize={IconSize.size_3x} />
                  </div>
                  <div className="product-card-retailer-saving">
                    <span className="product-label">{offer.saving}</span>
                  </div>
                </div>
              }
            />
          ))}
        </HorizontalScrollList>

        <div className="patterns-block">
          <CardLayout_Sectioned
            top={
              <div className="big-icon-container">
                <Qelt_Icon IconNameIn={IconName.search} IconSize={IconSize.size_3x} />
              </div>
            }
            center={<p className="patterns-centre">Your search did not match any results.</p>}
            bottom={
              <p className="patterns-centre patterns-muted">Try another word, or browse the categories.</p>
            }
          />
        </div>

        <Section title="Colleagues" ShowViewAll={false} />
        <div className="patterns-block patterns-row">
          {COLLEAGUES.map((person) => (
            <CacheableUserAvatar key={person.id} URL={person.picture} Name={person.name} UserId={person.id} />
          ))}
          <span className="patterns-emoji">
            <Emoji_Icons EmojiName={EmojisName.star} EmojiSize={EmojiSize.size_lg} />
            <Emoji_Icons EmojiName={EmojisName.rocket} EmojiSize={EmojiSize.size_lg} />
            <Emoji_Icons EmojiName={EmojisName.thumb_up} EmojiSize={EmojiSize.size_lg} />
          </span>
        </div>

        <div className="patterns-block patterns-images">
          <div className="patterns-image-tile">
            <CacheableImage
              Config={CacheableImageConfigRec.make({
                URL: '/icons/logo.svg',
                Identifier: 'harness-logo',
                ImageUsage: LocalImageUsage.ProductCard,
                AltText: 'Kivo logo, from the image cache',
              })}
            />
          </div>
          <div className="patterns-image-tile">
            <ExternalImage
              ExternalURL="/icons/logo-192.png"
              Attributes={ExternalImage_AttributesRec.make({ Alt: 'Kivo logo, fetched directly' })}
            />
          </div>
        </div>

        <FilterList title="Sort by">
          <FilterListItem title="Most popular" IsSelected />
          <FilterListItem title="Biggest saving" />
          <FilterListItem title="A to Z" />
        </FilterList>

        <div className="patterns-block">
          <StaticList>
            <StaticList_Group
              header="Settings"
              listItems={
                <>
                  <div className="static-list-item">
                    <Qelt_Icon IconNameIn={IconName.vitaro_settings} IconSize={IconSize.size_lg} />
                    Wellness settings
                  </div>
                  <div className="static-list-item">
                    <Qelt_Icon IconNameIn={IconName.contact_book} IconSize={IconSize.size_lg} />
                    Address book
                  </div>
                  <button type="button" className="static-list-item static-list-item-button">
                    Log out
                  </button>
                </>
              }
              footer={<StaticList_GroupFooter content="You can change these at any time." />}
            />
          </StaticList>
        </div>

        <CardLayout_Generic
          IsTapEnabled={false}
          ExtendedClass="patterns-message-card"
          content={
            <IconMessageActionLayout
              icon={<Qelt_Icon IconNameIn={IconName.tick_confirm} IconSize={IconSize.size_2x} />}
              message={<p>Your password has been reset.</p>}
              actions={
                <button type="button" className="patterns-primary-button">
                  Go to Login
                </button>
              }
            />
          }
        />

        <div className="patterns-block patterns-row">
          <LoadingIndicator Size={LoadingIndicatorSize.Small} />
          <LoadingIndicator />
          <LoadingIndicator Size={LoadingIndicatorSize.Large} />
        </div>

        <Section title="Every icon" ShowViewAll={false} />
        <ul className="patterns-glyphs" aria-label="Every icon">
          {Glyphs.map((glyph) => (
            <li key={glyph.name} title={glyph.name}>
              <Qelt_Icon IconNameIn={`kivo-v2-icon-${glyph.name}`} IconSize={IconSize.size_lg} />
            </li>
          ))}
        </ul>
        <p className="patterns-probe" aria-hidden="true">
          <span id="glyph-probe" className="kivo-v2-icon-search" />
          <span id="fallback-probe">{'\uE943'}</span>
        </p>
      </main>
    </div>
  );
}

/** Syncs the client configuration and relays its progress as the layouts do. */
async function syncClientConfiguration(): Promise<void> {
  // Subscribed before the sync is requested, so that its start is not missed. The handlers forward
  // whichever unit they are given, so other units that sync in the meantime are relayed as well.
  const release = subscribeSyncProgress({
    onStart: (unit) => NotifySyncStatusListeners(unit, 'start'),
    onComplete: (unit) => NotifySyncStatusListeners(unit, 'complete'),
    // Only the unit is passed on: listeners learn that it failed, but not why.
    onError: (unit) => NotifySyncStatusListeners(unit, 'error'),
  });
  // The call is not awaited here; the end of the sync is awaited through whenSyncIdle on the next
  // line.
  requestSync('ClientConfiguration', true);
  // The wait names no unit, so it is not tied to ClientConfiguration alone: other syncs still
  // running can make it longer.
  await whenSyncIdle();
  // Released only after the wait, since an earlier release would cut off the complete or error
  // event. Each call subscribes anew, so without the release a second call would relay every event
  // twice.
  release();
}

/**
 * The file is a module, because it has imports, so Window can be extended only from inside a
 * global declaration.
 */
declare global {
  interface Window {
    /**
     * Optional because the property is absent until beforeDraw has run; code that reads it has to
     * allow for undefined. Both functions return promises, so a test can await them in the page
     * before it looks at the result.
     */
    kivoUiPatterns?: { syncClientConfiguration: () => Promise<void>; flushDatabase: () => Promise<void> };
  }
}

// The sync modules are switched on because syncClientConfiguration requests a sync. They start
// before the device user is set, and both steps come before beforeDraw.
renderSignedInScreen(<Screen />, {
  syncModules: true,
  beforeDraw: () => {
    // Set before the screen is rendered, so a test that has seen the screen can count on finding
    // it. If the start fails, this does not run: the property stays undefined and #app shows the
    // failure message instead.
    window.kivoUiPatterns = { syncClientConfiguration, flushDatabase };
  },
});
