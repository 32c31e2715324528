// Builds the icon font and its glyph rules from Glyphs.ts: takes each glyph's outlined drawing from the
// lucide-static font, places it at our code points, and writes the five font formats and glyphs.css.
// Run with `npm run icons` after changing Glyphs.ts; the output is committed.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { FixedGlyphStyles } from './FixedGlyphStyles.ts';
import { type Glyph, type GlyphShape, Glyphs } from './Glyphs.ts';

type Converter = (input: Uint8Array) => { buffer: Uint8Array | ArrayBuffer };
const bytes = (data: Uint8Array | ArrayBuffer) => (data instanceof Uint8Array ? data : new Uint8Array(data));
const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf') as (svg: string, options: object) => { buffer: Uint8Array };
const ttf2woff = require('ttf2woff') as Converter;
const ttf2eot = require('ttf2eot') as Converter;
const ttf2woff2 = require('ttf2woff2') as (input: Buffer) => Buffer;

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const UNITS_PER_EM = 1000;
/** Drawings sit 0..1000 above the baseline in the source; moved down so they centre on the text. */
const DESCENT = 150;

function sourceDrawings(): Map<string, string> {
  const font = readFileSync(require.resolve('lucide-static/font/lucide.svg'), 'utf8');
  const drawings = new Map<string, string>();
  for (const match of font.matchAll(/<glyph glyph-name="([^"]+)"[^>]*?\sd="([^"]*)"/g)) {
    const [, name = '', d = ''] = match;
    drawings.set(name, d);
  }
  return drawings;
}

interface Contour {
  readonly d: string;
  readonly box: readonly [number, number, number, number];
}

/** The contours of a drawing made only of absolute M, L and C commands, moved down by DESCENT. */
function contours(d: string): Contour[] {
  return d
    .split(/(?=M)/)
    .filter((part) => part.trim() !== '')
    .map((part) => {
      if (/[^MLCZz\d\s.,eE+-]/.test(part)) throw new Error(`Unexpected path command in ${part.slice(0, 40)}`);
      const numbers = part.match(/-?\d*\.?\d+(?:e[+-]?\d+)?/gi)?.map(Number) ?? [];
      const xs = numbers.filter((_, i) => i % 2 === 0);
      const ys = numbers.filter((_, i) => i % 2 === 1).map((y) => y - DESCENT);
      let index = 0;
      const moved = part.replace(/-?\d*\.?\d+(?:e[+-]?\d+)?/gi, (value) => {
        const shifted = index % 2 === 1 ? Number(value) - DESCENT : Number(value);
        index += 1;
        return String(Math.round(shifted * 1000) / 1000);
      });
      return { d: moved, box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] };
    });
}

const inside = (a: Contour, b: Contour) =>
  a !== b && a.box[0] >= b.box[0] && a.box[1] >= b.box[1] && a.box[2] <= b.box[2] && a.box[3] <= b.box[3];

function shaped(d: string, shape: GlyphShape): string {
  const all = contours(d);
  const isHole = (contour: Contour) => all.some((other) => inside(contour, other));
  const kept =
    shape === 'outline'
      ? all
      : all.filter((contour) => (shape === 'holes' ? isHole(contour) : !isHole(contour)));
  if (kept.length === 0) throw new Error(`The ${shape} shape leaves nothing to draw`);
  return kept.map((contour) => contour.d).join(' ');
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

function svgFont(glyphs: readonly Glyph[], drawings: Map<string, string>): string {
  const rows = glyphs.flatMap((glyph) => {
    const drawing = drawings.get(glyph.source);
    if (!drawing) throw new Error(`lucide-static has no drawing named ${glyph.source}`);
    const advance = FixedGlyphStyles[glyph.name]?.firstAdvanceEm ?? 1;
    return glyph.layers.map(
      (layer, index) =>
        `<glyph glyph-name="${glyph.name}${index === 0 ? '' : '-layer2'}" unicode="&#x${hex(layer.codePoint)};" ` +
        `horiz-adv-x="${index === 0 ? advance * UNITS_PER_EM : UNITS_PER_EM}" d="${shaped(drawing, layer.shape)}"/>`,
    );
  });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><title>kivo-v2-icons</title><defs>',
    `<font id="kivo-v2-icons" horiz-adv-x="${UNITS_PER_EM}">`,
    `<font-face font-family="kivo-v2-icons" font-weight="400" font-style="normal" units-per-em="${UNITS_PER_EM}" ascent="${UNITS_PER_EM - DESCENT}" descent="-${DESCENT}"/>`,
    '<missing-glyph horiz-adv-x="0"/>',
    ...rows,
    '</font></defs></svg>',
    '',
  ].join('\n');
}

function glyphRules(glyphs: readonly Glyph[], version: string): string {
  const rules = glyphs.flatMap((glyph) => {
    const [first, second] = glyph.layers;
    const style = FixedGlyphStyles[glyph.name];
    const selector = `.kivo-v2-icon-${glyph.name}`;
    if (!second || !style) {
      const colour = style ? ` color: ${style.firstColour};` : '';
      return [`${selector}::before { content: "\\${hex(first.codePoint)}";${colour} }`];
    }
    return [
      `${selector}::before { content: "\\${hex(first.codePoint)}"; color: ${style.firstColour}; }`,
      `${selector}::after { content: "\\${hex(second.codePoint)}"; margin-left: -${style.secondOffsetEm}em; color: ${style.secondColour}; }`,
    ];
  });
  const file = (format: string) => `./fonts/kivoV2-icons.${format}?v=${version}`;
  return [
    `/* Generated by buildIconFont.ts from Glyphs.ts (font version ${version}); do not edit. */`,
    '@font-face {',
    '  font-family: "kivo-v2-icons";',
    `  src: url("${file('eot')}");`,
    `  src: url("${file('eot')}#iefix") format("embedded-opentype"), url("${file('ttf')}") format("truetype"),`,
    `    url("${file('woff')}") format("woff"), url("${file('woff2')}") format("woff2"),`,
    `    url("${file('svg')}#kivo-v2-icons") format("svg");`,
    '  font-weight: normal;',
    '  font-style: normal;',
    '  font-display: block;',
    '}',
    ...rules,
    '',
  ].join('\n');
}

const svg = svgFont(Glyphs, sourceDrawings());
const ttf = svg2ttf(svg, { description: 'Kivo 2.0 icons', url: '' }).buffer;
const version = createHash('sha256').update(svg).digest('hex').slice(0, 10);
const outputs: Record<string, Uint8Array> = {
  svg: new TextEncoder().encode(svg),
  ttf,
  woff: bytes(ttf2woff(ttf).buffer),
  woff2: ttf2woff2(Buffer.from(ttf)),
  eot: bytes(ttf2eot(ttf).buffer),
};
for (const [format, bytes] of Object.entries(outputs))
  writeFileSync(here(`fonts/kivoV2-icons.${format}`), bytes);
writeFileSync(here('glyphs.css'), glyphRules(Glyphs, version));
// In the project's format, so a rebuild leaves the committed file as the linter wants it.
execFileSync(here('../../node_modules/.bin/biome'), ['format', '--write', here('glyphs.css')]);
console.log(`Wrote the icon font (version ${version}) and glyphs.css: ${Glyphs.length} glyphs.`);
