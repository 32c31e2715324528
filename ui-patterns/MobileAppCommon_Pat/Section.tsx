// A section header: its title and a view-all link that raises OnViewClicked.
import './Section.css';
import type { ReactNode } from 'react';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { MobileAppCommon_PatMessages } from '../messages.ts';

/**
 * Draws a section's heading and, unless ShowViewAll is false, a button that passes its click to
 * OnViewClicked without the event. With no handler the button still shows and a click does
 * nothing. Defaults replace only undefined, so an empty ViewAllText stays empty and leaves just
 * the chevron.
 */
export interface SectionProps {
  readonly title: ReactNode;
  readonly ViewAllText?: string;
  readonly ShowViewAll?: boolean;
  readonly OnViewClicked?: () => void;
}

export function Section({
  title,
  ViewAllText = MobileAppCommon_PatMessages.ViewAll,
  ShowViewAll = true,
  OnViewClicked,
}: SectionProps) {
  return (
    <div className="section-header-container">
      <h2 className="section-header-title">{title}</h2>
      {ShowViewAll && (
        <button type="button" className="section-header-view-all" onClick={() => OnViewClicked?.()}>
          {ViewAllText}
          <Qelt_Icon IconNameIn={IconName.chevron_forward} IconSize={IconSize.size_sm} />
        </button>
      )}
    </div>
  );
}
