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

/** The encoding an XML declaration names (`<?xml version="1.0" encoding="…"?>`). */
const DECLARED_ENCODING = /<\?xml\b[^>]*?\bencoding\s*=\s*["']?([^"'\s?>]*)/gi;

/** Images, audio, video and PDF; an SVG only without anything active in it. `mediaType` is lower case. */
export function isShowableContent(mediaType: string, bytes: Uint8Array): boolean {
  if (mediaType === 'application/pdf') return true;
  if (mediaType === SVG) {
    const text = plainUtf8Text(bytes);
    return text !== undefined && !SVG_ACTIVE.test(text);
  }
  return MEDIA.test(mediaType) && !mediaType.includes('xml');
}

/**
 * The SVG's text when it is UTF-8, and so reads the same to the check above as to the browser's XML parser.
 * That parser takes the encoding from a byte-order mark, from the NUL bytes of UTF-16 without one, or from
 * the declaration; in any encoding but UTF-8 the check would be reading other text than the browser.
 */
function plainUtf8Text(bytes: Uint8Array): string | undefined {
  // Every UTF-16 or UTF-32 markup character has a NUL byte, mark or none; UTF-8 XML may not hold one.
  if (bytes.includes(0)) return undefined;
  const text = new TextDecoder().decode(bytes);
  for (const [, label = ''] of text.matchAll(DECLARED_ENCODING)) {
    if (!namesUtf8(label)) return undefined;
  }
  return text;
}

/** Whether an encoding label names UTF-8 ("utf-8", "UTF8"), read by the browser's own table of labels. */
function namesUtf8(label: string): boolean {
  try {
    return new TextDecoder(label).encoding === 'utf-8';
  } catch {
    return false;
  }
}
