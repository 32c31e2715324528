// One row of a section page's list: picture on the right, a one-line title, a short description, an
// action line and a tag. Its tap carries nothing: the host knows which row it drew.
import type { ReactNode } from 'react';
import { CacheableImage } from '#ui-patterns/CustomerApp_MCW';
import { cardImageConfig } from './CardImage.ts';
import { CardLayout_FlexyHorizontal } from './CardLayouts.tsx';
import { FavouriteButton } from './FavouriteButton.tsx';
import './Cards.css';

export interface FlexyCardHorizontalProps {
  readonly Identifier: string;
  readonly Title: string;
  readonly Description?: string;
  readonly ActionLine?: ReactNode;
  readonly Tag?: string;
  readonly ImageURL: string;
  readonly IsFavourite: boolean;
  readonly OnClick?: () => void;
  /** Carries the state the heart showed when tapped. */
  readonly OnFavouriteBtnClick?: (IsFavourite: boolean) => void;
}

export function FlexyCardHorizontal(props: FlexyCardHorizontalProps) {
  const { Title, IsFavourite } = props;
  return (
    <div className="landing-card flexy-card-horizontal">
      <CardLayout_FlexyHorizontal
        AriaLabel={Title}
        OnClick={props.OnClick}
        content={
          <>
            <div className="flexy-card-text">
              <div className="flexy-card-title">{Title}</div>
              {props.Description && <div className="flexy-card-description">{props.Description}</div>}
              {props.ActionLine && <div className="flexy-card-action">{props.ActionLine}</div>}
            </div>
            <div className="flexy-card-image">
              <CacheableImage
                Config={cardImageConfig(props.ImageURL, props.Identifier, 'landing-card-image-fill')}
              />
            </div>
            {props.Tag && <span className="flexy-card-tag">{props.Tag}</span>}
          </>
        }
      />
      <div className="landing-card-favourite">
        <FavouriteButton
          IsFavourite={IsFavourite}
          ItemName={Title}
          OnClick={() => props.OnFavouriteBtnClick?.(IsFavourite)}
        />
      </div>
    </div>
  );
}
