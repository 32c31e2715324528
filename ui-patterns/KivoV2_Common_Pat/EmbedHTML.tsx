// Server HTML put into the page through the shared cleaner, its links left as they are.
import { EmbeddedHTML, type EmbedHTMLProps } from '#ui-patterns/MobileAppCommon_Pat';

export function EmbedHTML(props: EmbedHTMLProps) {
  return <EmbeddedHTML {...props} linksOpenOutside={false} />;
}
