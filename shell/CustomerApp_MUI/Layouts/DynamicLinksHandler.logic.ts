// The app-link handler's store and its action: each app link that opens the app or reaches it leads to its
// screen, when outside links may open that screen.
import { defineBlock } from '#runtime/block';
import { defineRecord, type RecordOf, text } from '#runtime/records';
import { appLinkSlot, navigateFromOutside } from '#runtime/router';
import { DeepLinkTarget } from './OutsideLinks.ts';

/** A deep link as the handler receives it ("deepLink", "clickTimestamp", "minimumAppVersion"). */
export const DynamicLinkRec = defineRecord('DynamicLinkRec', {
  Link: text(),
  ClickTimestamp: text(),
  MinimumAppVersion: text(),
});
export type DynamicLinkRec = RecordOf<typeof DynamicLinkRec.fields>;

/** Opens the link's screen; a link that names no screen of the app is left alone. */
export async function HandleDynamicLink(DynamicLink: DynamicLinkRec): Promise<void> {
  const target = DeepLinkTarget(DynamicLink.Link);
  if (target !== '') await navigateFromOutside(target);
}

export const createDynamicLinksHandlerStore = defineBlock<object, object>('CustomerApp_MUI', ({ own }) => ({
  OnReady() {
    // App links stand in for the dynamic-links service: the click is now, and no version is asked for.
    own(
      appLinkSlot.get().onAppLinkOpen((url) => {
        void HandleDynamicLink({
          Link: url,
          ClickTimestamp: new Date().toISOString(),
          MinimumAppVersion: '',
        });
      }),
    );
  },
}));
