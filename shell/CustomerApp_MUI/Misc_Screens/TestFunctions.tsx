// The developer screen: one control per check, in sections that open one by one.
import './TestFunctions.css';
import type { ComponentType, ReactNode, UIEvent } from 'react';
import { Button, Disclosure, DisclosureGroup, DisclosurePanel, Heading } from 'react-aria-components';
import { useBlockStore } from '#runtime/block';
import type { FetchStatus } from '#runtime/server';
import { ReCAPTCHAPrompt } from '#ui-patterns/KivoV2_Common_Pat';
import { TestFunctionsMessages as Messages } from '../../messages.ts';
import { bottomBarEntryAt } from '../Common/BottomBarEntry.ts';
import { ScreenLayout } from '../Layouts/ScreenLayout.tsx';
import { createTestFunctionsStore, type TestFunctionsProps } from './TestFunctions.logic.ts';

/**
 * One collapsible part of the screen. It keeps no state of its own: react-aria tracks whether it
 * is open, and sections whose content or data depends on that pass onExpandedChange.
 */
function Section(props: {
  /**
   * Must be unique among the sections, since the surrounding DisclosureGroup tells its members
   * apart by it.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Left out by sections that need no work on opening; the cached URLs use it to read their rows,
   * reCAPTCHA to mount its widget.
   */
  readonly onExpandedChange?: (isExpanded: boolean) => void;
  readonly children: ReactNode;
}) {
  // The button's trigger slot is what connects it to the Disclosure; without it a press would not
  // open the panel.
  return (
    <Disclosure id={props.id} className="test-functions__section" onExpandedChange={props.onExpandedChange}>
      <Heading level={2} className="test-functions__heading">
        <Button slot="trigger" className="test-functions__trigger">
          {props.title}
        </Button>
      </Heading>
      <DisclosurePanel className="test-functions__panel">{props.children}</DisclosurePanel>
    </Disclosure>
  );
}

/**
 * A native button whose handler takes no event. Store actions can therefore be passed as they are,
 * and asynchronous ones are wrapped by the caller to drop their promise.
 */
function Control(props: { readonly onPress: () => void; readonly children: ReactNode }) {
  return (
    <button type="button" className="btn" onClick={props.onPress}>
      {props.children}
    </button>
  );
}

/**
 * The one pixel of tolerance is needed because scrollTop can be fractional while the two heights
 * are rounded. With a scrollHeight of 1000 and a clientHeight of 300, a scrollTop of 699.5 gives
 * 999.5 >= 999 and counts as the end, while 698 gives 998 and does not.
 */
const atEnd = (element: HTMLElement) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1;

/** The invisible reCAPTCHA widget: it renders once the site key is there, and reports its id and tokens. */
export interface ReCAPTCHAWidgetProps {
  /**
   * Empty until the key has been fetched, so it has to be read together with SiteKeyStatus.
   */
  readonly SiteKey: string;
  /**
   * Lets the widget tell a key that is still on its way from a fetch that has ended without one.
   */
  readonly SiteKeyStatus: FetchStatus;
  /**
   * The reported id is stored and used by the execute control, so that control depends on this
   * call having been made.
   */
  readonly Render: (WidgetId: string) => void;
  /**
   * Receives a token; the screen only displays it, and the execute control takes its token from
   * ValidateCaptcha instead.
   */
  readonly Callback: (Token: string) => void;
}

/** What the composition root places in the screen from the features. */
export interface TestFunctionsSlots {
  /**
   * Passed in as a component so that this screen depends on the props contract only; the test
   * fills the slot with DeveloperReCAPTCHA.
   */
  readonly ReCAPTCHAWidget: ComponentType<ReCAPTCHAWidgetProps>;
}

/**
 * Draws everything from the block's state and sends each press back to a store action. The only
 * decisions made here are which notice replaces an empty list and when a scroll counts as having
 * reached the end.
 */
export function TestFunctions(props: TestFunctionsProps & TestFunctionsSlots) {
  const state = useBlockStore(createTestFunctionsStore, props);
  // Before the first read there are no outputs, so the section shows the same notice as for an
  // empty table.
  const cachedURLs = state.CachedURLs.outputs ?? [];
  // Uses currentTarget, the list that carries the handler, because its scroll measures are the
  // ones atEnd needs.
  const onCachedURLsScroll = (event: UIEvent<HTMLElement>) => {
    // May fire repeatedly near the end; CachedURLsOnScrollEnding itself ignores calls that come
    // during a read or after the last rows.
    if (atEnd(event.currentTarget)) void state.CachedURLsOnScrollEnding();
  };
  // Falls back to an empty key while the fetch is pending, which keeps the widget's SiteKey a
  // string at all times.
  const siteKey = state.SiteKey.outputs?.ReCAPTCHASiteKey ?? '';

  // Several sections may be open at once, so opening one does not close another or unmount the
  // widget. The widget, its execute control and the prompt are mounted only while
  // IsReCAPTCHAEnabled is set; otherwise a notice takes their place. The icon input is controlled,
  // so each keystroke passes through SetIconName before it appears. List rows are keyed by Id,
  // which keeps existing rows in place when a longer read replaces the list.
  return (
    <ScreenLayout Title={Messages.Title} ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}>
      <DisclosureGroup className="test-functions" allowsMultipleExpanded>
        <Section id="caches" title={Messages.CachesSection}>
          <Control onPress={() => void state.DeleteLocalCatalogueDataOnClick()}>
            {Messages.DeleteLocalCatalogueData}
          </Control>
          <Control onPress={() => void state.DeleteLocalPurchasableProductDataOnClick()}>
            {Messages.DeleteLocalPurchasableProductData}
          </Control>
          <h3>{Messages.ThemeSection}</h3>
          <pre className="test-functions__text">{state.ThemeStylesheet}</pre>
        </Section>
        <Section
          id="cached-urls"
          title={Messages.CachedURLsSection}
          onExpandedChange={(isExpanded) => void state.CachedURLsOnToggle(isExpanded)}
        >
          <Control onPress={() => void state.DeleteAllCachedURLsOnClick()}>
            {Messages.DeleteAllCachedURLs}
          </Control>
          {cachedURLs.length === 0 ? (
            <p>{Messages.NoCachedURLs}</p>
          ) : (
            <ul
              className="test-functions__list"
              aria-label={Messages.CachedURLsSection}
              // A scrolled list must take focus, so it scrolls by keyboard too.
              // biome-ignore lint/a11y/noNoninteractiveTabindex: the list scrolls.
              tabIndex={0}
              onScroll={onCachedURLsScroll}
            >
              {cachedURLs.map((row) => (
                <li key={row.Id}>
                  <span className="test-functions__url">{row.URL}</span>
                  <span>
                    {row.Usage} · {row.Size} B
                  </span>
                </li>
              ))}
            </ul>
          )}
        </Section>
        <Section id="engagement" title={Messages.EngagementSection}>
          <Control onPress={state.CheckBrazePluginOnClick}>{Messages.CheckEngagementPlugin}</Control>
          <Control onPress={state.RequestImmediateDataFlushOnClick}>{Messages.RequestDataFlush}</Control>
          <Control onPress={() => void state.GetLocationAuthorisationStatusOnClick()}>
            {Messages.LocationStatus}
          </Control>
          <Control onPress={() => void state.RequestLocationPermissionOnClick()}>
            {Messages.RequestLocationPermission}
          </Control>
          <Control onPress={() => void state.GetMonitoredGeofencesOnClick()}>
            {Messages.MonitoredGeofences}
          </Control>
          {state.MonitoredGeofences.length === 0 ? (
            <p>{Messages.NoGeofences}</p>
          ) : (
            <ul className="test-functions__list" aria-label={Messages.MonitoredGeofences}>
              {state.MonitoredGeofences.map((geofence) => (
                <li key={geofence.Id}>
                  {geofence.Id}: {geofence.Latitude}, {geofence.Longitude} ({geofence.RadiusMeters} m)
                </li>
              ))}
            </ul>
          )}
        </Section>
        <Section id="push" title={Messages.PushSection}>
          <Control onPress={state.CheckPushPluginOnClick}>{Messages.CheckPushPlugin}</Control>
          <Control onPress={() => void state.HasPushPermissionOnClick()}>
            {Messages.PushPermissionStatus}
          </Control>
          <Control onPress={() => void state.RequestPushPermissionOnClick()}>
            {Messages.RequestPushPermission}
          </Control>
          <Control onPress={() => void state.DisablePushOnClick()}>{Messages.DisablePush}</Control>
        </Section>
        <Section id="app-icon" title={Messages.AppIconSection}>
          <p>
            {Messages.CurrentAppIcon}: {props.CurrentAppIconName || Messages.DefaultAppIconName}
          </p>
          <label className="test-functions__field">
            {Messages.IconName}
            <input value={state.IconName} onChange={(event) => state.SetIconName(event.target.value)} />
          </label>
          <Control onPress={state.SetAppIconOnClick}>{Messages.SetAppIcon}</Control>
          <Control onPress={state.DefaultAppIconOnClick}>{Messages.DefaultAppIcon}</Control>
        </Section>
        <Section id="recaptcha" title={Messages.ReCAPTCHASection} onExpandedChange={state.ReCAPTCHAOnToggle}>
          {state.IsReCAPTCHAEnabled ? (
            <>
              <props.ReCAPTCHAWidget
                SiteKey={siteKey}
                SiteKeyStatus={state.SiteKey.status}
                Render={state.RecaptchaV3OnRender}
                Callback={state.RecaptchaV3OnCallback}
              />
              <Control onPress={() => void state.ReCAPTCHAExecuteOnClick()}>
                {Messages.ReCAPTCHAExecute}
              </Control>
              <ReCAPTCHAPrompt />
            </>
          ) : (
            <p>{Messages.ReCAPTCHAClosed}</p>
          )}
        </Section>
      </DisclosureGroup>
    </ScreenLayout>
  );
}
