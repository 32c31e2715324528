// The demo catalogue's pictures, drawn here as small SVGs from the catalogue rows that name them: a brand's
// logo tile, an offer's price tag, a product's gift card, a banner's or a section's artwork, each in the
// brand's own colour, and the reward feed's colleague avatars and celebration pictures. Only the file names
// the catalogue holds, and avatars and celebrations by number, are answered, so no request text reaches the SVG.
import type { Handler } from 'hono';
import { catalogueImageURL, type DemoCatalogue } from './data/catalogue.ts';

/** What one picture shows. */
export interface PictureSubject {
  readonly kind: PictureKind;
  readonly title: string;
  readonly tagline: string;
  /** The brand's (or the section's) colour, as a hue. */
  readonly hue: number;
}

export type PictureKind =
  'section' | 'wellness' | 'brand' | 'offer' | 'promo' | 'product' | 'banner' | 'avatar' | 'celebration';

const FILE = /^\/catalogue-images\/(([a-z]+)-(\d{1,7})\.svg)$/;

/** A colour per number, spread round the colour wheel so neighbours differ. */
export const hueOf = (n: number) => (n * 47) % 360;
const numberOf = (id: string) => Number(/(\d+)(?:\.svg)?$/.exec(id)?.[1] ?? 0);

/** Every picture the catalogue names, by file name. */
export function pictureSubjects(catalogue: DemoCatalogue): ReadonlyMap<string, PictureSubject> {
  const subjects = new Map<string, PictureSubject>();
  const add = (url: string, subject: Omit<PictureSubject, 'kind'>) => {
    const match = FILE.exec(url);
    const [, file, kind] = match ?? [];
    if (file && kind) subjects.set(file, { kind: kind as PictureKind, ...subject });
  };
  const rows = new Map(catalogue.catalogue.CatalogueItems.map((row) => [row.CatalogueItem.Id, row]));
  const brandName = (BrandId: string) => rows.get(BrandId)?.CatalogueItem.Name ?? '';
  for (const row of rows.values()) {
    const item = row.CatalogueItem;
    if (item.ImageURL === '') continue;
    if (item.IsBrand) {
      add(item.ImageURL, { title: item.Name, tagline: row.Brand.SaveUpTo, hue: hueOf(numberOf(item.Id)) });
    } else if (item.BrandId !== '') {
      const offer = {
        title: brandName(item.BrandId),
        tagline: `${row.Purchasable.SavePercentage} off`,
        hue: hueOf(numberOf(item.BrandId)),
      };
      add(item.ImageURL, offer);
      // The offer's wide strip, for the banner of its copy page.
      add(catalogueImageURL('promo', numberOf(item.Id)), offer);
    } else {
      add(item.ImageURL, {
        title: item.Name,
        tagline: '',
        hue: (hueOf(numberOf(item.ImageURL)) + 180) % 360,
      });
    }
  }
  for (const product of catalogue.purchasables.Products) {
    const kindOfProduct = product.ProductName.slice(product.BrandName.length).trim();
    add(product.ProductImageURL, {
      title: product.BrandName,
      tagline: kindOfProduct.charAt(0).toUpperCase() + kindOfProduct.slice(1),
      hue: hueOf(numberOf(product.BrandId)),
    });
  }
  for (const banner of catalogue.heroBanners.HeroBanners) {
    const target = rows.get(banner.ProductId);
    add(banner.ImageURL, {
      title: target?.CatalogueItem.Name ?? banner.Name,
      tagline: target?.Brand.Offer.Strapline || 'Offers picked for you',
      hue: hueOf(numberOf(banner.ProductId)),
    });
  }
  return subjects;
}

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Words run onto lines of at most `width` characters; SVG text does not wrap by itself. */
function lines(text: string, width: number): string[] {
  const out: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = out.at(-1);
    if (last !== undefined && last.length + 1 + word.length <= width) out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  return out;
}

const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter((word) => /^[A-Za-z]/.test(word))
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');

const FONT = 'font-family="system-ui,-apple-system,Segoe UI,Roboto,sans-serif"';

function textBlock(text: string, x: number, y: number, size: number, width: number, attributes: string) {
  return lines(text, width)
    .slice(0, 3)
    .map(
      (line, index) =>
        `<text x="${x}" y="${y + index * size * 1.2}" font-size="${size}" ${FONT} ${attributes}>${escapeXml(line)}</text>`,
    )
    .join('');
}

/** The brand's colours: a deep shade for marks and a pale one for grounds. */
const palette = (hue: number) => ({
  deep: `hsl(${hue} 60% 30%)`,
  mid: `hsl(${hue} 55% 45%)`,
  pale: `hsl(${hue} 60% 94%)`,
  accent: `hsl(${(hue + 35) % 360} 85% 62%)`,
});
type Palette = ReturnType<typeof palette>;

/** A picture's size and what is drawn in it. */
interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly body: (subject: PictureSubject, c: Palette) => string;
}

/** A square logo tile: the monogram in the brand's colour over its name. */
const brandBody = ({ title, tagline }: PictureSubject, c: Palette) =>
  `<rect width="320" height="320" fill="${c.pale}"/>
<rect x="104" y="48" width="112" height="112" rx="28" fill="${c.deep}"/>
<circle cx="196" cy="68" r="14" fill="${c.accent}"/>
<text x="160" y="124" text-anchor="middle" font-size="46" font-weight="700" fill="#fff" ${FONT}>${escapeXml(initials(title))}</text>
${textBlock(title, 160, 208, 28, 16, `text-anchor="middle" font-weight="700" fill="${c.deep}"`)}
${textBlock(tagline, 160, 284, 20, 26, `text-anchor="middle" fill="${c.deep}"`)}`;

/** A price tag with the saving, on the brand's colour, the brand named under it. */
const offerBody = ({ title, tagline }: PictureSubject, c: Palette) =>
  `<rect width="320" height="320" fill="${c.mid}"/>
<circle cx="290" cy="30" r="90" fill="${c.accent}" opacity="0.35"/>
<g transform="rotate(-12 160 130)"><path d="M70 70h150l50 60-50 60H70a14 14 0 0 1-14-14V84a14 14 0 0 1 14-14z" fill="#fff"/>
<circle cx="238" cy="130" r="10" fill="${c.mid}"/>
<text x="150" y="144" text-anchor="middle" font-size="36" font-weight="800" fill="${c.deep}" ${FONT}>${escapeXml(tagline)}</text></g>
${textBlock(title, 160, 268, 28, 18, 'text-anchor="middle" font-weight="700" fill="#fff"')}`;

/** A wide strip for a content page's banner: the saving, the brand and a tag drawn at the right. */
const promoBody = ({ title, tagline }: PictureSubject, c: Palette) =>
  `<rect width="960" height="280" fill="${c.deep}"/>
<circle cx="860" cy="40" r="200" fill="${c.mid}"/>
<path d="M690 90h150l50 50-50 50H690a12 12 0 0 1-12-12V102a12 12 0 0 1 12-12z" fill="#fff" transform="rotate(-10 780 140)"/>
<text x="48" y="170" font-size="84" font-weight="800" fill="#fff" ${FONT}>${escapeXml(tagline)}</text>
<text x="48" y="230" font-size="40" fill="#fff" ${FONT}>${escapeXml(title)}</text>`;

/** A gift card on a pale ground: the brand's name and the kind of product on it. */
const productBody = ({ title, tagline }: PictureSubject, c: Palette) =>
  `<rect width="320" height="320" fill="${c.pale}"/>
<g transform="rotate(-6 160 158)"><rect x="36" y="78" width="248" height="160" rx="18" fill="${c.deep}"/>
<rect x="36" y="110" width="248" height="20" fill="${c.accent}"/>
${textBlock(title, 56, 170, 22, 16, 'font-weight="700" fill="#fff"')}
<text x="56" y="222" font-size="18" fill="#fff" ${FONT}>${escapeXml(tagline)}</text></g>`;

/** A wide picture with its name large, for hero banners and section headers. */
const wideBody =
  (width: number) =>
  ({ title, tagline }: PictureSubject, c: Palette) =>
    `<rect width="${width}" height="280" fill="${c.deep}"/>
<circle cx="${width - 90}" cy="70" r="150" fill="${c.mid}"/>
<circle cx="${width - 40}" cy="260" r="70" fill="${c.accent}" opacity="0.8"/>
${textBlock(title, 40, tagline ? 120 : 150, 44, 20, 'font-weight="800" fill="#fff"')}
${tagline ? textBlock(tagline, 40, 226, 26, 34, 'fill="#fff"') : ''}`;

/** A soft tile with a leaf, for wellness entries. */
const wellnessBody = ({ title }: PictureSubject, c: Palette) =>
  `<rect width="320" height="320" fill="${c.pale}"/>
<path d="M160 60c60 20 80 80 50 130-20 30-60 40-100 30-10-60 0-130 50-160z" fill="${c.mid}"/>
<path d="M110 220c20-50 40-90 70-130" stroke="${c.pale}" stroke-width="6" fill="none"/>
${textBlock(title, 160, 268, 28, 18, `text-anchor="middle" font-weight="700" fill="${c.deep}"`)}`;

/** A colleague's head and shoulders on a round ground in their own colour. */
const avatarBody = (_: PictureSubject, c: Palette) =>
  `<rect width="320" height="320" fill="${c.pale}"/>
<circle cx="160" cy="124" r="62" fill="${c.mid}"/>
<path d="M52 320c0-70 48-118 108-118s108 48 108 118z" fill="${c.deep}"/>`;

/** Confetti round a gift, for birthdays and work anniversaries in the feed. */
const celebrationBody = (_: PictureSubject, c: Palette) =>
  `<rect width="320" height="320" fill="${c.pale}"/>
<rect x="100" y="150" width="120" height="100" rx="8" fill="${c.deep}"/>
<rect x="92" y="126" width="136" height="32" rx="6" fill="${c.mid}"/>
<rect x="152" y="126" width="16" height="124" fill="${c.accent}"/>
<circle cx="70" cy="80" r="10" fill="${c.accent}"/><circle cx="250" cy="70" r="8" fill="${c.mid}"/>
<circle cx="230" cy="120" r="6" fill="${c.deep}"/><circle cx="90" cy="130" r="7" fill="${c.mid}"/>`;

const square = (body: Drawing['body']): Drawing => ({ width: 320, height: 320, body });

// A hero banner is as wide as the landing's 140 px strip; a section's header is 16:7.
const DRAWINGS: Record<PictureKind, Drawing> = {
  brand: square(brandBody),
  offer: square(offerBody),
  product: square(productBody),
  wellness: square(wellnessBody),
  promo: { width: 960, height: 280, body: promoBody },
  banner: { width: 800, height: 280, body: wideBody(800) },
  section: { width: 640, height: 280, body: wideBody(640) },
  avatar: square(avatarBody),
  celebration: square(celebrationBody),
};

const REWARD_FILE = /^(avatar|celebration)-(\d{1,16})\.svg$/;

/** The reward feed's pictures, named by a user id or a celebration's number. */
function rewardSubject(file: string): PictureSubject | undefined {
  const [, kind, id] = REWARD_FILE.exec(file) ?? [];
  if (kind !== 'avatar' && kind !== 'celebration') return undefined;
  return { kind, title: '', tagline: '', hue: hueOf(Number(id)) };
}

export function drawPicture(subject: PictureSubject): string {
  const { width, height, body } = DRAWINGS[subject.kind];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body(subject, palette(subject.hue))}</svg>`;
}

export function catalogueImages(catalogue: DemoCatalogue): Handler {
  // Built on the first request: the benchmarks' large catalogues never draw a picture.
  let subjects: ReadonlyMap<string, PictureSubject> | undefined;
  return (c) => {
    subjects ??= pictureSubjects(catalogue);
    const file = c.req.param('file') ?? '';
    const subject = subjects.get(file) ?? rewardSubject(file);
    if (!subject) return c.text('Not found', 404);
    return c.body(drawPicture(subject), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
    });
  };
}
