// What the favourites list shows while it holds none: a centred card with the way back into wellness.
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { CardLayout_Generic, IconMessageActionLayout } from '#ui-patterns/MobileAppCommon_Pat';
import { FavouritesMessages } from '../../messages.ts';

/**
 * Without a VisitVitaro the button is still drawn and a tap does nothing, because the call is
 * optional. The arrow around it also keeps the click event from being handed to VisitVitaro, which
 * takes no argument. IsTapEnabled is false on the card, so the button inside is the one control
 * given an action here.
 */
export function EmptyFavourites({ VisitVitaro }: { readonly VisitVitaro?: () => void }) {
  return (
    <div className="vitaro-empty-favourites">
      <CardLayout_Generic
        IsTapEnabled={false}
        content={
          <IconMessageActionLayout
            icon={<Qelt_Icon IconNameIn={IconName.heart_border} IconSize={IconSize.size_2x} />}
            message={
              <>
                <h2 className="vitaro-empty-favourites-title">{FavouritesMessages.EmptyTitle}</h2>
                <p>{FavouritesMessages.EmptyText}</p>
              </>
            }
            actions={
              <button type="button" className="btn btn-primary btn-block" onClick={() => VisitVitaro?.()}>
                {FavouritesMessages.VisitVitaro}
              </button>
            }
          />
        }
      />
    </div>
  );
}
