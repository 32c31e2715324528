// The frame of the signed-in screens, with the app-wide machinery every such screen carries: the employer's
// theme, the maintenance check, the sync relay, the link, push and deep-link handlers, pull to refresh
// and the skip link; the features' popups come from the route view (LayoutSlots).
import type { ReactNode } from 'react';
import { useBlockStore } from '#runtime/block';
import { MaintenanceCheck, RequireClientTheme } from '#ui-patterns/CustomerApp_MCW';
import { ShellMessages } from '../../messages.ts';
import { OfflineDataSyncEvents } from '../Common/OfflineDataSyncEvents.tsx';
import type { SyncRelayHost } from '../Common/SyncRelay.ts';
import { DynamicLinksHandler } from './DynamicLinksHandler.tsx';
import { createLayoutStore } from './Layout.logic.ts';
import { SkipToContent } from './LayoutReady.ts';
import { useLayoutSlots } from './LayoutSlots.tsx';
import { NavigationHandler } from './NavigationHandler.tsx';
import { PullToRefresh } from './PullToRefresh.tsx';
import { PushNotificationHandler } from './PushNotificationHandler.tsx';
import './Layouts.css';

export const MAIN_CONTENT_ID = 'MainContentWrapper';

export interface LayoutProps extends SyncRelayHost {
  readonly OnPullToRefresh?: () => void;
  /** The top of the screen: title, menu icon. */
  readonly Header?: ReactNode;
  /** The bottom area (the bottom bar); the page's first footer. */
  readonly Bottom?: ReactNode;
  readonly ExtendedClass?: string;
  readonly children?: ReactNode;
}

export function Layout(props: LayoutProps) {
  const state = useBlockStore(createLayoutStore, props);
  const { Popups } = useLayoutSlots();
  const className = ['layout', props.ExtendedClass].filter(Boolean).join(' ');
  return (
    <div className={className}>
      <a
        className="skip-to-content"
        href={`#${MAIN_CONTENT_ID}`}
        onClick={(event) => {
          event.preventDefault();
          SkipToContent(MAIN_CONTENT_ID);
        }}
      >
        {ShellMessages.SkipToContent}
      </a>
      <RequireClientTheme />
      <MaintenanceCheck GoTo_Maintenance={state.MaintenanceCheckGoTo_Maintenance} />
      <OfflineDataSyncEvents
        OnSyncStart={props.OnSyncStart}
        OnSyncComplete={state.OfflineDataSyncEventsOnSyncComplete}
        OnSyncError={props.OnSyncError}
      />
      <DynamicLinksHandler />
      <NavigationHandler />
      <PushNotificationHandler />
      {Popups}
      {props.Header && <header className="layout-header">{props.Header}</header>}
      <PullToRefresh OnPullToRefresh={props.OnPullToRefresh}>
        <main id={MAIN_CONTENT_ID} className="layout-main content-middle" tabIndex={-1}>
          {props.children}
        </main>
      </PullToRefresh>
      <footer className="layout-bottom">{props.Bottom}</footer>
    </div>
  );
}
