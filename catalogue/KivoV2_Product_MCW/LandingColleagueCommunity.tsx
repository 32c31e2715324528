// The colleague-feed strip: one tile with a title, a line under it and the latest colleagues' avatars.
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { useBlockStore } from '#runtime/block';
import { CacheableUserAvatar } from '#ui-patterns/CustomerApp_MCW';
import { CardLayout_Generic } from '#ui-patterns/MobileAppCommon_Pat';
import { ProductMessages } from '../messages.ts';
import { avatarsOf, createLandingColleagueCommunityStore } from './LandingColleagueCommunity.logic.ts';
import './Landing.css';

/**
 * Draws the strip from two independent reads, the feed and the scheme settings, so either may
 * arrive first and the tile redraws as each does. The sync listener sits inside the section and
 * hands completed units to the store, which repeats the matching read. One label serves as both
 * the visible title and the accessible name of the region and the tile, and the avatar count
 * decides between the descriptive line and the empty one.
 */
export function LandingColleagueCommunity(props: { readonly ColleagueCommunityOnClick?: () => void }) {
  const state = useBlockStore(createLandingColleagueCommunityStore, props);
  // Derived on each render, not stored. Entries for users 7, 7 and 9 give two avatars, with user 7
  // taken from the newer entry; an unread feed gives none, so it shows the same text as an empty
  // one.
  const avatars = avatarsOf(state.Feed.outputs ?? []);
  // Uses || and not ??, so an empty label falls back to the default title just as a missing
  // configuration does.
  const label =
    state.Config.outputs?.LocalClientConfig.ColleagueCommunityLabel ||
    ProductMessages.ColleagueCommunityTitle;
  return (
    <section className="landing-section landing-colleague-community" aria-label={label}>
      <SyncEventNotify OnComplete={state.SyncEventNotifyOnComplete} />
      <CardLayout_Generic
        AriaLabel={label}
        OnClick={props.ColleagueCommunityOnClick}
        ExtendedClass="colleague-community-tile"
        content={
          <>
            <div className="colleague-community-title">{label}</div>
            <div className="colleague-community-description">
              {avatars.length > 0
                ? ProductMessages.ColleagueCommunityDescription
                : ProductMessages.ColleagueCommunityEmpty}
            </div>
            {avatars.length > 0 && (
              <div className="colleague-community-avatars">
                {avatars.map((avatar) => (
                  <span key={avatar.UserId}>
                    <CacheableUserAvatar
                      Name={avatar.FullName}
                      URL={avatar.URL}
                      UserId={String(avatar.UserId)}
                    />
                  </span>
                ))}
              </div>
            )}
          </>
        }
      />
    </section>
  );
}
