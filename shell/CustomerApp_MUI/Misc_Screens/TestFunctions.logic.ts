// The developer screen's variables and controls: the engagement SDK, push, the reCAPTCHA round trip, the
// local caches, the stored theme and the app icon, each control reporting through a feedback message.
import {
  CheckBrazePlugin,
  type GeofenceRec,
  GetLocationAuthorisationStatus,
  GetMonitoredGeofences,
  RequestImmediateDataFlush,
  RequestLocationPermission,
} from '#foundations/Braze_Plug';
import { LocalCachedURL_DeleteAll, type LocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import { GetLocalTheme } from '#foundations/CustomerApp_MSync';
import {
  BinaryToUnicodeText,
  CommunicationExceptionMessage,
  GeneralExceptionMessage,
} from '#foundations/MobileAppCommon_Lib';
import {
  CheckPushNotificationPlugin,
  DisablePushNotifications,
  HasPushNotificationPermission,
  InitializePushNotifications,
  PushNotificationPluginOptionsRec,
} from '#foundations/PushNotification_Plug';
import { defineBlock, idleFetch } from '#runtime/block';
import { CommunicationException, errorMessage, errorName } from '#runtime/errors';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logError } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import { TestFunctionsMessages as Messages } from '../../messages.ts';
import { featureParts } from '../FeatureParts.ts';
import { GetLocalCachedURLS } from './TestFunctions.queries.ts';
import {
  FetchReCAPTCHASiteKey,
  type FetchReCAPTCHASiteKeyOutputs,
  Temporary_ValidateCaptcha,
} from './TestFunctionsServices.ts';

/**
 * Names this block both in defineBlock and in the log entry that control writes for a failed
 * action.
 */
const BLOCK = 'CustomerApp_MUI.TestFunctions';
/** Rows of the cached-URL list read at first, and added at each end of scroll. */
export const CACHED_URLS_PAGE = 20;
/** The icon name the default-icon control puts in the editor. */
export const DEFAULT_ICON_NAME = 'kivo_';

/**
 * Line break between the parts of a multi-line feedback message.
 */
const CRLF = '\r\n';
/**
 * Spells a boolean as 'True' or 'False', where String(value) would give lower case.
 */
const yesNo = (value: boolean): string => (value ? 'True' : 'False');

/** The stored theme's style sheet as text, or the notice that there is none. */
async function StoredThemeText(): Promise<string> {
  // A failed read is not caught here; it rejects to the caller, OnReady.
  const theme = await GetLocalTheme();
  // Covers both a missing theme and a theme without a style sheet, so the conversion below runs
  // only on content.
  if (!theme?.Stylesheet) return Messages.NoThemeInLocalStorage;
  return BinaryToUnicodeText(theme.Stylesheet);
}

/**
 * Puts one fact on each line, as in HasPermission = 'True'. The Error line is written whether or
 * not something failed, and code and message share one pair of quotes: code 3 with text "denied"
 * gives Error = '3 denied'.
 */
export function LocationStatusMessage(
  status: Awaited<ReturnType<typeof GetLocationAuthorisationStatus>>,
): string {
  return [
    `HasPermission = '${yesNo(status.HasPermission)}'`,
    `LocationPermission = '${status.LocationPermission}'`,
    `PermissionStatus = '${status.PermissionStatusValue}'`,
    `Error = '${status.Error.ErrorCode} ${status.Error.ErrorMessage}'`,
  ].join(CRLF);
}

/**
 * Takes the answer to a permission request, which is read for two facts only. Unlike the status
 * message, it quotes code and text apart: code 3 with text "denied" gives Error = '3' 'denied'.
 */
export function LocationPermissionMessage(
  answer: Awaited<ReturnType<typeof RequestLocationPermission>>,
): string {
  return [
    `HasPermission = '${yesNo(answer.HasPermission)}'`,
    `Error = '${answer.Error.ErrorCode}' '${answer.Error.ErrorMessage}'`,
  ].join(CRLF);
}

/**
 * Gives the availability line alone when the plugin has nothing to say. Otherwise a second line
 * follows with the message label and the plugin's own text, whichever availability was found.
 */
export function PushPluginMessage(check: { IsAvailable: boolean; Message: string }): string {
  const availability = check.IsAvailable ? Messages.PushPluginAvailable : Messages.PushPluginNotAvailable;
  return check.Message === ''
    ? availability
    : `${availability}${CRLF}${Messages.PushPluginMessage}${check.Message}`;
}

/**
 * Carries the android and ios settings together, so RequestPushPermissionOnClick passes one record
 * without asking which platform it runs on.
 */
export const PUSH_PERMISSION_OPTIONS: PushNotificationPluginOptionsRec =
  PushNotificationPluginOptionsRec.make({
    android: { senderID: '', vibrate: true, clearBadge: true },
    ios: { alert: true, badge: true, sound: true, clearBadge: true, categories: '' },
  });

export interface TestFunctionsProps {
  readonly ActiveBottomBarItem: number;
  /**
   * Shown by the view only; the store's icon actions do not read it, so the displayed name changes
   * when the parent passes a new one.
   */
  readonly CurrentAppIconName: string;
  /** "" for the app's default icon. */
  readonly SetAppIcon: (IconName: string) => void;
}

export interface TestFunctionsState {
  /**
   * Text of the icon editor, kept exactly as typed and read when the icon is set.
   */
  IconName: string;
  ThemeStylesheet: string;
  /**
   * Result of the last successful geofence query; a failed query leaves the earlier list in place.
   */
  MonitoredGeofences: readonly GeofenceRec[];
  /**
   * Filled by RecaptchaV3OnRender and handed to ValidateCaptcha on execute, so the widget has to
   * report its id before a press can refer to it.
   */
  reCAPTCHAWidgetId: string;
  /**
   * Decides whether the view mounts the reCAPTCHA widget at all; it follows the open state of that
   * section.
   */
  IsReCAPTCHAEnabled: boolean;
  /**
   * Upper limit of the cached-URL query, counted from the first row. It grows by CACHED_URLS_PAGE
   * and is not lowered when the section closes or the rows are deleted.
   */
  MaxRecords_CachedURLS: number;
  IsCachedURLsExpanded: boolean;
  SiteKey: FetchState<FetchReCAPTCHASiteKeyOutputs>;
  CachedURLs: FetchState<LocalCachedURLRec[]>;
  SetIconName(value: string): void;
  DeleteLocalCatalogueDataOnClick(): Promise<void>;
  DeleteLocalPurchasableProductDataOnClick(): Promise<void>;
  DeleteAllCachedURLsOnClick(): Promise<void>;
  CachedURLsOnToggle(IsExpanded: boolean): Promise<void>;
  CachedURLsOnScrollEnding(): Promise<void>;
  CheckBrazePluginOnClick(): void;
  RequestImmediateDataFlushOnClick(): void;
  GetLocationAuthorisationStatusOnClick(): Promise<void>;
  RequestLocationPermissionOnClick(): Promise<void>;
  GetMonitoredGeofencesOnClick(): Promise<void>;
  CheckPushPluginOnClick(): void;
  HasPushPermissionOnClick(): Promise<void>;
  RequestPushPermissionOnClick(): Promise<void>;
  DisablePushOnClick(): Promise<void>;
  SetAppIconOnClick(): void;
  DefaultAppIconOnClick(): void;
  ReCAPTCHAOnToggle(IsExpanded: boolean): void;
  RecaptchaV3OnRender(WidgetId: string): void;
  RecaptchaV3OnCallback(Token: string): void;
  ReCAPTCHAExecuteOnClick(): Promise<void>;
}

const info = (message: string) => showFeedbackMessage(message, FeedbackKind.Info);

export const createTestFunctionsStore = defineBlock<TestFunctionsProps, TestFunctionsState>(
  BLOCK,
  ({ set, get, props, fetch }) => {
    // Runs as the block starts, not when the reCAPTCHA section opens, so the key may already be
    // there when the widget mounts.
    fetch({ into: 'SiteKey', fetch: FetchReCAPTCHASiteKey });
    const cachedURLs = fetch({
      into: 'CachedURLs',
      // Reads the limit at each run rather than once at creation, so a caller that raises
      // MaxRecords_CachedURLS must set it before calling run. Each run reads again from the first
      // row, so its result replaces the list instead of being appended to it.
      fetch: () => GetLocalCachedURLS(get().MaxRecords_CachedURLS),
      fetchOnStart: false,
    });

    /** A control whose step fails (a server call, the store) ends with the standard message, as elsewhere. */
    const control =
      <A extends unknown[]>(action: string, work: (...args: A) => Promise<void>) =>
      async (...args: A): Promise<void> => {
        // Wraps a handler so that its failure ends here in a log entry and an error message. The
        // returned promise then resolves, which lets the view drop it with void without leaving an
        // unhandled rejection.
        try {
          // The await is needed: without it a rejection of the asynchronous work would escape this
          // try block.
          await work(...args);
        } catch (error) {
          // The log keeps the action name and the error's own text, while the user gets one of two
          // general messages, chosen by whether the error is a CommunicationException.
          logError(BLOCK, `${action} failed: ${errorMessage(error)}`, errorName(error));
          showFeedbackMessage(
            error instanceof CommunicationException
              ? CommunicationExceptionMessage()
              : GeneralExceptionMessage(),
            FeedbackKind.Error,
          );
        }
      };

    // Initial state and handlers together. Handlers that wait for something go through control;
    // the plain ones finish within the call and are not wrapped.
    return {
      IconName: '',
      ThemeStylesheet: '',
      MonitoredGeofences: [],
      reCAPTCHAWidgetId: '',
      IsReCAPTCHAEnabled: false,
      MaxRecords_CachedURLS: CACHED_URLS_PAGE,
      IsCachedURLsExpanded: false,
      SiteKey: idleFetch(),
      CachedURLs: idleFetch(),
      async OnReady() {
        // ThemeStylesheet stays empty until this read finishes. No other step here writes it, so a
        // theme stored later does not appear by itself.
        set({ ThemeStylesheet: await StoredThemeText() });
      },
      SetIconName: (IconName) => set({ IconName }),
      DeleteLocalCatalogueDataOnClick: control('DeleteLocalCatalogueDataOnClick', async () => {
        // The feature parts are looked up on the press, not when the store is created, so they
        // must have been started by then. The message follows the await, so a failed deletion does
        // not announce success.
        await featureParts().developerScreen.DeleteAllData_CatalogueItems();
        info(Messages.LocalCatalogueDataDeleted);
      }),
      DeleteLocalPurchasableProductDataOnClick: control(
        'DeleteLocalPurchasableProductDataOnClick',
        async () => {
          await featureParts().developerScreen.DeleteAllData_PurchasableProducts();
          info(Messages.LocalPurchasableProductDataDeleted);
        },
      ),
      DeleteAllCachedURLsOnClick: control('DeleteAllCachedURLsOnClick', async () => {
        // Deletion must finish before the list is read again, or the query could still return the
        // old rows. The refreshed list is the only sign of success, as no message is shown.
        await LocalCachedURL_DeleteAll(null);
        await cachedURLs.run();
      }),
      CachedURLsOnToggle: control('CachedURLsOnToggle', async (IsExpanded) => {
        set({ IsCachedURLsExpanded: IsExpanded });
        // Every opening reads again, so files cached in the meantime appear; closing leaves the
        // loaded rows in the state.
        if (IsExpanded) await cachedURLs.run();
      }),
      CachedURLsOnScrollEnding: control('CachedURLsOnScrollEnding', async () => {
        const { CachedURLs, MaxRecords_CachedURLS } = get();
        // Scroll events come in bursts. While a read is not done they are ignored, so the limit
        // does not climb several pages ahead of the rows.
        if (CachedURLs.status !== 'done') return;
        const rows = CachedURLs.outputs?.length ?? 0;
        // Stops paging once the rows fall more than a page short of the limit. With 30 rows
        // stored, the limits 20 and 40 return 20 and 30 rows and the next scroll ends raise it to
        // 40 and then 60; after that 30 < 60 - 20 holds and nothing more is read.
        if (rows < MaxRecords_CachedURLS - CACHED_URLS_PAGE) return;
        // Set before run, because the query takes its limit from the state.
        set({ MaxRecords_CachedURLS: MaxRecords_CachedURLS + CACHED_URLS_PAGE });
        await cachedURLs.run();
      }),
      CheckBrazePluginOnClick() {
        info(CheckBrazePlugin() ? Messages.BrazePluginAvailable : Messages.BrazePluginNotAvailable);
      },
      RequestImmediateDataFlushOnClick() {
        RequestImmediateDataFlush();
        info(Messages.ImmediateDataFlushRequested);
      },
      GetLocationAuthorisationStatusOnClick: control('GetLocationAuthorisationStatusOnClick', async () => {
        // An error inside the status is part of the text and still shown as information; only a
        // thrown error reaches control.
        info(LocationStatusMessage(await GetLocationAuthorisationStatus()));
      }),
      RequestLocationPermissionOnClick: control('RequestLocationPermissionOnClick', async () => {
        info(LocationPermissionMessage(await RequestLocationPermission()));
      }),
      GetMonitoredGeofencesOnClick: control('GetMonitoredGeofencesOnClick', async () => {
        const answer = await GetMonitoredGeofences();
        // The plugin reports failure in its answer instead of throwing, so it is handled here and
        // its own error text is shown.
        if (answer.Success) set({ MonitoredGeofences: answer.Geofences });
        else showFeedbackMessage(answer.Error.ErrorMessage, FeedbackKind.Error);
      }),
      CheckPushPluginOnClick() {
        info(PushPluginMessage(CheckPushNotificationPlugin()));
      },
      HasPushPermissionOnClick: control('HasPushPermissionOnClick', async () => {
        const answer = await HasPushNotificationPermission();
        // Success is tested before HasPermission, so a failed query is reported as an error and
        // not mistaken for a missing permission.
        if (!answer.Success)
          showFeedbackMessage(`${Messages.PushPluginError}${answer.Message}`, FeedbackKind.Error);
        else if (answer.HasPermission)
          showFeedbackMessage(Messages.AppHasPushPermission, FeedbackKind.Success);
        else showFeedbackMessage(Messages.AppDoesNotHavePushPermission, FeedbackKind.Warning);
      }),
      RequestPushPermissionOnClick: control('RequestPushPermissionOnClick', async () => {
        await InitializePushNotifications(PUSH_PERMISSION_OPTIONS);
      }),
      DisablePushOnClick: control('DisablePushOnClick', async () => {
        await DisablePushNotifications();
      }),
      SetAppIconOnClick() {
        // Both the callback and the typed name are read at the moment of the press, so the latest
        // of each is used.
        props().SetAppIcon(get().IconName);
      },
      DefaultAppIconOnClick() {
        // The editor and the app get different values here: the editor shows DEFAULT_ICON_NAME,
        // while SetAppIcon receives the empty name that stands for the default icon.
        set({ IconName: DEFAULT_ICON_NAME });
        props().SetAppIcon('');
      },
      ReCAPTCHAOnToggle(IsExpanded) {
        set({ IsReCAPTCHAEnabled: IsExpanded });
      },
      RecaptchaV3OnRender(WidgetId) {
        set({ reCAPTCHAWidgetId: WidgetId });
        info(`${Messages.RenderReCAPTCHA}${WidgetId}`);
      },
      RecaptchaV3OnCallback(Token) {
        info(`${Messages.ReCAPTCHACallback}${Token}`);
      },
      ReCAPTCHAExecuteOnClick: control('ReCAPTCHAExecuteOnClick', async () => {
        // Two steps in fixed order: the widget yields a token, then the server verifies that
        // token. The token is reported in between, so it has been shown even if verification fails
        // and control adds its error message.
        const { CaptchaToken, IsCaptchaMissing } = await featureParts().developerScreen.ValidateCaptcha(
          get().reCAPTCHAWidgetId,
        );
        info(`${CaptchaToken} ${yesNo(IsCaptchaMissing)}`);
        const verified = await Temporary_ValidateCaptcha(CaptchaToken);
        showFeedbackMessage(
          `${yesNo(verified.Success)} ${verified.Action} ${verified.Hostname} ${String(verified.Score)}`,
          FeedbackKind.Success,
        );
      }),
    };
  },
);
