// Server HTML content, cleaned, whose "#" links toggle accordion sections or scroll within the page.
import { type MouseEvent, useEffect, useMemo } from 'react';
import { AddPlatformHidingRule, LinkClicked } from './HTMLContainer.logic.ts';
import { SanitizeHTML } from './SanitizeHTML.ts';
import './HTMLContainer.css';

export interface HTMLContainerProps {
  readonly HTMLContent: string;
}

/** Reads the tapped link itself, wherever inside it the tap lands; the tap still travels on to the page. */
function onTap(event: MouseEvent<HTMLDivElement>) {
  const link = (event.target as Element).closest('a');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  LinkClicked(link.getAttribute('href') ?? '', link.getAttribute('target') ?? '');
}

export function HTMLContainer({ HTMLContent }: HTMLContainerProps) {
  useEffect(AddPlatformHidingRule, []);
  const clean = useMemo(() => SanitizeHTML(HTMLContent), [HTMLContent]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the taps land on the content's own links, which keyboards reach.
    <div
      className="HTML-container"
      data-widget="TextContainer"
      onClick={onTap}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has been through the allow-list cleaner.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
