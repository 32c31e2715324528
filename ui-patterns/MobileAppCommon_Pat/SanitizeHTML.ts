// The one allow-list cleaner for HTML from the server (snippets, content texts, markdown output).
import DOMPurify, { type Config } from 'dompurify';

const CONFIG: Config = {
  // Nothing that loads another document, submits, re-bases links or restyles the app's own screens.
  FORBID_TAGS: ['style', 'iframe', 'frame', 'object', 'embed', 'form', 'base', 'meta', 'link'],
  // Content links may name a target; the app's link handling reads it.
  ADD_ATTR: ['target'],
  // http(s), mail, phone and in-page or app-relative addresses; javascript:, data: and the rest are dropped.
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

/**
 * Parses the markup inertly (nothing in it runs or loads while it is parsed) and keeps only allowed elements,
 * attributes and addresses. With `linksOpenOutside`, every link gets the target "_system".
 */
export function SanitizeHTML(HTML: string, linksOpenOutside = false): string {
  const clean = DOMPurify.sanitize(HTML, CONFIG);
  if (!linksOpenOutside) return clean;
  // A template's content is inert: setting its markup loads nothing.
  const template = document.createElement('template');
  template.innerHTML = clean;
  for (const link of template.content.querySelectorAll('a')) link.setAttribute('target', '_system');
  return template.innerHTML;
}
