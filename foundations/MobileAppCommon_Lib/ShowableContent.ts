// Which content may become an object address of the app's page. An object address has the app's origin, so
// content that a browser runs as a page (HTML, script, SVG with script) would run as the app.

const MEDIA = /^(?:image|audio|video)\/[a-z0-9][a-z0-9.+-]*$/;
const SVG = 'image/svg+xml';

/**
 * What in an SVG can run script or carry a page: script and event attributes, script addresses, embedded
 * documents, animations that rewrite a link, and character references or entities that could spell any of
 * these in disguise. Any of them refuses the whole image.
 */
const SVG_ACTIVE =
  /<\s*(?:script|foreignobject|iframe|embed|object|handler|listener)\b|\son[a-z]+\s*=|javascript\s*:|&#|<!entity|attributename\s*=\s*["']?[\w:-]*href/i;

/** Images, audio, video and PDF; an SVG only without anything active in it. `mediaType` is lower case. */
export function isShowableContent(mediaType: string, bytes: Uint8Array): boolean {
  if (mediaType === 'application/pdf') return true;
  if (mediaType === SVG) return !SVG_ACTIVE.test(new TextDecoder().decode(bytes));
  return MEDIA.test(mediaType) && !mediaType.includes('xml');
}
