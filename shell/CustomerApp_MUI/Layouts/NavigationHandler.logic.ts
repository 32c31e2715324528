// The navigation handler's logic: the page-wide link hook, the disclaimer's decision and answers, and the
// app-wide navigation request.

import {
  CheckDomain,
  type DisclaimerRec,
  type SharedDataRec,
} from '#foundations/KivoV2_DataSharing_Common_Lib';
import { DisclaimerVariablesRec, PlatformUsage } from '#foundations/KivoV2_DataSharing_CS';
import { CommunicationExceptionMessage, GeneralExceptionMessage } from '#foundations/MobileAppCommon_Lib';
import { defineBlock } from '#runtime/block';
import { CommunicationException, errorMessage, errorName } from '#runtime/errors';
import { addAppEventListener, installPageClickHook } from '#runtime/events';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logError } from '#runtime/log';
import { currentAddress } from '#runtime/platform';
import { navigateToURL, Transition } from '#runtime/router';
import { classifyLink, type LinkKind, OpenInAppLink } from '../Links.ts';
import { NAVIGATION_REQUEST_EVENT } from '../Navigation.ts';
import { NavigateToScreenRec } from '../NavigationRecords.ts';
import { GetDisclaimerSettings } from './NavigationHandlerServices.ts';

const MODULE = 'CustomerApp_MUI';

/**
 * The view reads the fields and the dialog calls the two answers. The functions are part of the
 * state because the link hook reaches CheckDisclaimerSettings through get().
 */
export interface NavigationHandlerState {
  /**
   * The view mounts the lazily loaded dialog only while this is true, so setting it to false takes
   * the dialog off the page.
   */
  IsShowDataDisclaimer: boolean;
  /**
   * The address that waits for the user's answer: set together with the disclaimer, read by
   * Continue, and left in place after either answer.
   */
  DestinationURL: string;
  SharedDataList: SharedDataRec[];
  /** The server's disclaimer on show: its message, note and continue text. */
  Disclaimer: DisclaimerRec | null;
  CheckDisclaimerSettings(URL: string): Promise<void>;
  DataSharingDisclaimerContinue(): void;
  DataSharingDisclaimerCancel(): void;
}

/** The transition of a request: -1 and 0 both mean none. */
const transitionOf = (TransitionType: number) => (TransitionType === -1 ? Transition.None : TransitionType);

export const createNavigationHandlerStore = defineBlock<object, NavigationHandlerState>(
  MODULE,
  ({ set, get, own }) => {
    /** One road for tapped links and navigation requests; answers whether the address was taken. */
    const follow = (link: LinkKind, transition: number): boolean => {
      // The answer comes back synchronously, before any server call has finished, because onClick
      // must know at once whether to cancel the browser's navigation. A blocked link also answers
      // true: it counts as taken, so the browser does not follow it either.
      switch (link.kind) {
        case 'own':
          void navigateToURL(link.path, transition);
          return true;
        case 'outside':
          // Not awaited: the check runs on after the tap and handles its own failures with a log
          // entry and a message.
          void get().CheckDisclaimerSettings(link.url);
          return true;
        case 'blocked':
          // The scheme alone: the address can carry anything.
          logError(MODULE, `A link of scheme "${link.scheme}" was blocked.`);
          return true;
        case 'other':
          return false;
      }
    };

    const onClick = (event: MouseEvent) => {
      // The tap may land on an element inside the link, such as an image, so the search walks up
      // from the target to the nearest anchor.
      const anchor = event.target instanceof Element ? event.target.closest('a') : null;
      // An anchor without an href attribute leads nowhere and is left to its own handlers. The
      // attribute is tested because the href property reads as an empty string in that case.
      if (!(anchor instanceof HTMLAnchorElement) || anchor.getAttribute('href') === null) return;
      // The href property is the resolved absolute address, even where the markup holds a relative
      // one. Cancelling has to happen during the event itself; after an await the browser would
      // already have followed the link.
      if (follow(classifyLink(anchor.href), Transition.Default)) event.preventDefault();
    };

    const onNavigationRequest = (detail: unknown) => {
      let request: NavigateToScreenRec;
      try {
        // The detail may be a JSON string or an object. Parsing and reading share one try, so a
        // malformed string and a value the record refuses both end as a log entry, not as an
        // exception in the event's dispatch.
        request = NavigateToScreenRec.read(typeof detail === 'string' ? JSON.parse(detail) : detail);
      } catch {
        logError(MODULE, 'A navigation request that is not a request was ignored.');
        return;
      }
      // Unlike an anchor's href, the requested URL has not been resolved by the browser, so the
      // current address goes along with it. A TransitionType of -1 becomes Transition.None first;
      // other numbers pass unchanged.
      if (!follow(classifyLink(request.URL, currentAddress()), transitionOf(request.TransitionType))) {
        logError(MODULE, 'A navigation request to an address the app does not open was ignored.');
      }
    };

    return {
      IsShowDataDisclaimer: false,
      DestinationURL: '',
      SharedDataList: [],
      Disclaimer: null,
      OnReady() {
        // What each installation returns goes to own, as the block's to hold. Both listeners feed
        // the same follow, so taps and requests obey the same rules.
        own(installPageClickHook(onClick));
        own(addAppEventListener(NAVIGATION_REQUEST_EVENT, onNavigationRequest));
      },
      async CheckDisclaimerSettings(URL) {
        try {
          // Taking the address apart stays inside the try: an address that cannot be parsed then
          // ends in the error message and does not open.
          const { Domain, Path } = CheckDomain(URL);
          // The parameter URL hides the global class of that name, so the class is reached through
          // globalThis.
          const target = new globalThis.URL(URL);
          const variables = DisclaimerVariablesRec.make({
            Scheme: target.protocol.slice(0, -1),
            Url: URL,
            Domain,
            Site: new globalThis.URL(currentAddress()).host,
          });
          const answer = await GetDisclaimerSettings(Domain, Path, URL, variables, PlatformUsage.MobileApp);
          if (!answer.ShowDisclaimer) {
            // The tap's own navigation was cancelled: with no disclaimer to show, the address opens now.
            OpenInAppLink(URL);
            return;
          }
          // One set carries the address, the texts and the flag together, so the dialog does not
          // open with an earlier link's details.
          set({
            DestinationURL: URL,
            SharedDataList: answer.Disclaimer.SharedDatas,
            Disclaimer: answer.Disclaimer,
            IsShowDataDisclaimer: true,
          });
        } catch (error) {
          logError(MODULE, `CheckDisclaimerSettings failed: ${errorMessage(error)}`, errorName(error));
          // Without the server's answer the address stays closed: it may need a disclaimer.
          showFeedbackMessage(
            error instanceof CommunicationException
              ? CommunicationExceptionMessage()
              : GeneralExceptionMessage(),
            FeedbackKind.Error,
          );
        }
      },
      DataSharingDisclaimerContinue() {
        // DestinationURL is not touched here, which is why the next line can still read it. The
        // dialog is closed before the address opens.
        set({ IsShowDataDisclaimer: false, SharedDataList: [] });
        OpenInAppLink(get().DestinationURL);
      },
      DataSharingDisclaimerCancel() {
        // Nothing is opened, and the stored address has no effect until a later check replaces it
        // and shows the dialog again.
        set({ IsShowDataDisclaimer: false, SharedDataList: [] });
      },
    };
  },
);
