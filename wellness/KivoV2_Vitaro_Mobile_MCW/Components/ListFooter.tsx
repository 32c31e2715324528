// The footer under a programme or recipe list: the spinner before the first page (a centred 40 px row), a
// failed page's message with its retry, and, where the list has one, "More" until the last page.
import { IconAnimation, IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { TileListMessages as M } from '../../messages.ts';
import type { PageFooter } from '../TilePaging.ts';
import './ListFooter.css';

export interface ListFooterProps {
  readonly Footer: PageFooter;
  readonly IsOffline: boolean;
  readonly OnRetry: () => void;
  /** The "More" button's label and handler; a list without one loads on scrolling alone. */
  readonly More?: { readonly Label: string; readonly OnClick: () => void };
}

export function ListFooter({ Footer, IsOffline, OnRetry, More }: ListFooterProps) {
  if (Footer === 'failed')
    return (
      <div className="vitaro-list-footer-failed" role="alert">
        <p>{IsOffline ? M.Offline : M.PageFailed}</p>
        <button type="button" className="btn" onClick={OnRetry}>
          {M.TryAgain}
        </button>
      </div>
    );
  if (Footer === 'firstPage' || (Footer === 'nextPage' && !More))
    return (
      <div className="vitaro-list-footer-spinner" role="status" aria-label={M.Loading}>
        <Qelt_Icon
          IconNameIn={IconName.reward_processing}
          IconSize={IconSize.size_2x}
          IconAnimation={IconAnimation.spin}
        />
      </div>
    );
  if (More && (Footer === 'more' || Footer === 'nextPage'))
    return (
      <div className="vitaro-list-footer-more">
        <button
          type="button"
          className="btn btn-primary btn-block"
          aria-busy={Footer === 'nextPage'}
          onClick={More.OnClick}
        >
          {More.Label}
        </button>
      </div>
    );
  return null;
}
