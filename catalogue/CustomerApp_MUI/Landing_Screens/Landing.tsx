// The home screen of a signed-in user, drawn from the device's own store so it shows offline too. It sits on the
// landing's own layout, not ScreenLayout: the employer's logo, search and bell in its header, and no way back.
import { Button, Dialog, Modal, ModalOverlay } from 'react-aria-components';
import { NotificationBanner } from '#catalogue/KivoV2_Notifications_MCW';
import { LandingBanner, LandingMenuBar, LandingSections } from '#catalogue/KivoV2_Product_MCW';
import { useBlockStore } from '#runtime/block';
import { BottomBar, ClientLogo, Layout_Landing, UserNotifications } from '#shell/CustomerApp_MUI';
import { ErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { LandingMessages } from '../../messages.ts';
import { createLandingStore, type LandingInputs } from './Landing.logic.ts';
import { MFAPopup } from './MFAPopup.tsx';
import './Landing.css';

/**
 * The store supplies the flags and actions, and this component only chooses what to draw from
 * them. Search, the section menu, NavigateTo_RR and Enable2FA go straight from the props to the
 * host, while menu items, banners, product taps, favourites and the popup's dismissal pass through
 * a store action first. A new tap that needs stored data or a server call belongs in the second
 * group.
 */
export function Landing(props: LandingInputs) {
  // Several of these actions return promises that the JSX drops with `void`. A rejection is
  // therefore not caught here, so an action that can fail has to deal with that itself.
  const state = useBlockStore(createLandingStore, props);
  // The offline line, the notification banner and the menu bar stay on screen whatever the sync
  // did; ShowSyncError swaps only the banner and the sections for the error and its retry button.
  // The popup's `isOpen` is controlled and has no `onOpenChange`, so it closes only when
  // ShowMFAPopup turns false: a press outside or the Escape key cannot close it without
  // MFADismissOnClick being run. Its Enable button calls the host directly and leaves the store
  // untouched.
  return (
    <Layout_Landing
      OnPullToRefresh={state.Layout_LandingOnPullToRefresh}
      OnSyncComplete={state.Layout_LandingOnSyncComplete}
      OnSyncError={state.Layout_LandingOnSyncError}
      Header={
        <div className="landing-header">
          <ClientLogo />
          <h1 className="visually-hidden">{LandingMessages.Title}</h1>
          <div className="landing-header-actions">
            <Button
              className="landing-search"
              aria-label={LandingMessages.Search}
              onPress={() => props.NavigateTo_Search?.()}
            >
              <Qelt_Icon IconNameIn={IconName.search} />
            </Button>
            <UserNotifications />
          </div>
        </div>
      }
      Bottom={<BottomBar ActiveItem={props.ActiveBottomBarItem} />}
    >
      {state.IsDeviceOffline && (
        <p className="landing-offline" role="status">
          {LandingMessages.Offline}
        </p>
      )}
      <NotificationBanner />
      <LandingMenuBar OnSelectMenuItem={state.LandingMenuBarOnSelectMenuItem} />
      {state.ShowSyncError ? (
        <ErrorMessage
          icon={<Qelt_Icon IconNameIn={IconName.warning_big} />}
          title={LandingMessages.SyncErrorTitle}
          content={LandingMessages.SyncErrorText}
          button={
            <Button
              className="btn btn-primary"
              // Disabled, not pending: a pending button's announcement names the button, which is gone
              // once the sync it waited on fills the landing.
              isDisabled={state.IsSyncing}
              onPress={() => void state.RetrySyncOnClick()}
            >
              {LandingMessages.Retry}
            </Button>
          }
        />
      ) : (
        <>
          <LandingBanner OnSelectBanner={(banner) => void state.LandingBannerOnSelectBanner(banner)} />
          <LandingSections
            NavigateTo_Product={(...args) => void state.LandingSectionsNavigateTo_Product(...args)}
            NavigateTo_SectionMenu={props.NavigateTo_SectionMenu}
            NavigateTo_RR={props.NavigateTo_RR}
            OnFavouriteClick={(item) => void state.LandingSectionsOnFavouriteClick(item)}
          />
        </>
      )}
      <ModalOverlay className="mfa-popup-overlay" isOpen={state.ShowMFAPopup} isDismissable={false}>
        <Modal className="mfa-popup-modal">
          <Dialog className="mfa-popup-dialog">
            <MFAPopup Enable2FA={props.Enable2FA} Dismiss={() => void state.MFADismissOnClick()} />
          </Dialog>
        </Modal>
      </ModalOverlay>
    </Layout_Landing>
  );
}
