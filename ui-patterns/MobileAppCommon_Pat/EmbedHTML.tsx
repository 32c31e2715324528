// Server HTML put into the page through the shared cleaner. This module's block opens every link outside
// the app; the common patterns' twin leaves links as they are.
import { useMemo } from 'react';
import { SanitizeHTML } from './SanitizeHTML.ts';

export interface EmbedHTMLProps {
  readonly HTML: string;
  readonly className?: string;
}

/** Both twins' one view; `linksOpenOutside` gives every link the target "_system". */
export function EmbeddedHTML({
  HTML,
  className,
  linksOpenOutside,
}: EmbedHTMLProps & { readonly linksOpenOutside: boolean }) {
  const clean = useMemo(() => SanitizeHTML(HTML, linksOpenOutside), [HTML, linksOpenOutside]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has been through the allow-list cleaner.
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}

export function EmbedHTML(props: EmbedHTMLProps) {
  return <EmbeddedHTML {...props} linksOpenOutside />;
}
