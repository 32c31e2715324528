// The demo catalogue's pictures, drawn here as small SVGs: a colour from the item's number and its kind as
// the caption. Only names of the form "<kind>-<number>.svg" are answered, so no request text reaches the SVG.
import type { Handler } from 'hono';

const KINDS = new Set(['section', 'wellness', 'brand', 'offer', 'product', 'banner']);
const NAME = /^([a-z]+)-(\d{1,7})\.svg$/;

export function catalogueImageSvg(kind: string, id: number): string {
  const hue = (id * 47) % 360;
  const wide = kind === 'banner';
  const [width, height] = wide ? [640, 280] : [320, 320];
  const caption = `${kind[0]?.toUpperCase() ?? ''}${kind.slice(1)} ${id}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="hsl(${hue} 55% 45%)"/>
<circle cx="${width * 0.78}" cy="${height * 0.28}" r="${height * 0.36}" fill="hsl(${(hue + 40) % 360} 65% 60%)" opacity="0.6"/>
<text x="24" y="${height - 28}" font-family="sans-serif" font-size="${wide ? 40 : 32}" fill="#fff">${caption}</text>
</svg>`;
}

export const catalogueImages: Handler = (c) => {
  const match = NAME.exec(c.req.param('file') ?? '');
  const kind = match?.[1];
  if (!match || !kind || !KINDS.has(kind)) return c.text('Not found', 404);
  return c.body(catalogueImageSvg(kind, Number(match[2])), 200, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=86400',
  });
};
