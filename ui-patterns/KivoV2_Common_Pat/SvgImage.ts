// Downloaded SVG made safe to draw inline: decoded with the charset its media type names (UTF-8 when it
// names none), then cleaned with DOMPurify's SVG profile, so no script, foreignObject, event attribute or
// reference outside the picture itself survives.
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { KivoV2_Common_Pat } from './moduleController.ts';

export const SVG_MIME_TYPE = 'image/svg+xml';

const CONFIG: Config & { RETURN_TRUSTED_TYPE: false } = {
  USE_PROFILES: { svg: true, svgFilters: true },
  FORBID_TAGS: ['script', 'foreignObject', 'style'],
  RETURN_TRUSTED_TYPE: false,
};

const REFERENCE_ATTRIBUTES = new Set(['href', 'xlink:href', 'src']);
// Hooks are per instance: on the shared one this would also strip every link of other cleaned HTML.
let svgPurifier: Purifier | undefined;

function purifier(): Purifier {
  if (svgPurifier) return svgPurifier;
  svgPurifier = DOMPurify(window);
  svgPurifier.addHook('uponSanitizeAttribute', (_node, data) => {
    const value = data.attrValue.trim();
    // Only references inside the picture (#id) may stay; anything else would load from outside.
    const outsideReference = REFERENCE_ATTRIBUTES.has(data.attrName.toLowerCase()) && !value.startsWith('#');
    const outsideUrl = /url\(\s*['"]?\s*(?!#)/i.test(value);
    if (outsideReference || outsideUrl || data.attrName.toLowerCase().startsWith('on')) data.keepAttr = false;
  });
  return svgPurifier;
}

/** Whether a media type (parameters allowed) is SVG. */
export function isSvgType(contentType: string): boolean {
  return contentType.split(';')[0]?.trim().toLowerCase() === SVG_MIME_TYPE;
}

/** The charset a media type names ("image/svg+xml; charset=ISO-8859-1"), else UTF-8. */
export function charsetOf(contentType: string): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1] ?? 'utf-8';
}

/** The bytes as text in the charset the media type names; an unknown charset falls back to UTF-8. */
export function decodeSvgBytes(bytes: Uint8Array, contentType: string): string {
  const charset = charsetOf(contentType);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch (error) {
    logError(
      KivoV2_Common_Pat,
      `The SVG names the unknown charset ${charset}; read as UTF-8: ${errorMessage(error)}`,
    );
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/** Markup that is safe to set as inner HTML; empty when nothing of an SVG picture is left. */
export function SanitiseSvgMarkup(svg: string): string {
  const clean = purifier().sanitize(svg, CONFIG);
  return /^\s*<svg[\s>]/i.test(clean) ? clean : '';
}
