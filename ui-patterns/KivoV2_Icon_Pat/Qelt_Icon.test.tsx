// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Glyphs } from './Glyphs.ts';
import { IconAnimation, IconFlip, IconName, IconRotate, IconSize } from './IconTables.ts';
import { Qelt_Icon, qeltIconClass } from './Qelt_Icon.tsx';

/**
 * Paths resolve against this test's own folder, so the result does not depend on where the run was
 * started.
 */
const sheet = (file: string) => readFileSync(join(import.meta.dirname, file), 'utf8');
/**
 * One row for each ::before or ::after rule, so a glyph of two layers gives two rows under one
 * name. A rule with the content "\E943" becomes codePoint 0xe943. The pattern takes upper-case hex
 * only, as the build script writes it; a rule without a readable content value gets NaN, which
 * makes the lowest and highest checks below fail.
 */
const glyphRules = [
  ...sheet('glyphs.css').matchAll(/\.kivo-v2-icon-([a-z0-9-]+)::(before|after)\s*\{([^}]*)\}/g),
].map(([, name = '', layer = '', body = '']) => ({
  name,
  layer,
  codePoint: Number.parseInt(/content:\s*"\\([0-9A-F]+)"/.exec(body)?.[1] ?? 'NaN', 16),
  body,
}));

describe('the icon block', () => {
  it.each([
    // every caller names a glyph; alone it is the glyph class
    [{ IconNameIn: IconName.search }, 'kivo-v2-icon-search'],
    // the size follows the glyph
    [
      { IconNameIn: IconName.reward_colleague, IconSize: IconSize.size_6x },
      'kivo-v2-icon-reward-colleague kivo-v2-icon-6x',
    ],
    // the extended class comes last, trimmed
    [
      { IconNameIn: IconName.comment_rr, IconSize: IconSize.size_xl, ExtendedClass: ' margin-top-2px ' },
      'kivo-v2-icon-comment-rr kivo-v2-icon-xl margin-top-2px',
    ],
    // the full order: glyph, size, flip, rotation, animation, extended class
    [
      {
        IconNameIn: IconName.pending,
        IconSize: IconSize.size_2x,
        IconFlip: IconFlip.flip_horizontal,
        IconRotate: IconRotate.rotate_90,
        IconAnimation: IconAnimation.spin_reverse,
        ExtendedClass: 'a b',
      },
      'kivo-v2-icon-pending kivo-v2-icon-2x kivo-v2-icon-flip-horizontal kivo-v2-icon-rotate-90 kivo-v2-icon-spin-reverse a b',
    ],
    // an empty extended class adds nothing, not a trailing space
    [{ IconNameIn: IconName.warning_small, ExtendedClass: '' }, 'kivo-v2-icon-warning-small'],
    // a server text that is no glyph class passes unchanged (and draws nothing)
    [{ IconNameIn: 'kivo-v2-icon-tick-green-small' }, 'kivo-v2-icon-tick-green-small'],
  ])('gives the glyph element the classes of %o', (inputs, expected) => {
    expect(qeltIconClass(inputs)).toBe(expected);
  });

  it('draws the glyph hidden from assistive technology inside the centring container', () => {
    const { container } = render(
      <Qelt_Icon IconNameIn={IconName.contact_book} IconSize={IconSize.size_2x} />,
    );
    const wrapper = container.querySelector('[data-block="Icons.Qelt_Icon"]');
    expect(wrapper?.className).toBe('qelt-icon-container');
    // The whole markup is compared, so an added attribute, a changed class order or any text
    // inside the glyph element fails here.
    expect(wrapper?.firstElementChild?.outerHTML).toBe(
      '<span class="kivo-v2-icon-contact-book kivo-v2-icon-2x" aria-hidden="true"></span>',
    );
  });
});

describe('the icon font and its sheet', () => {
  it('has 132 glyph classes at 135 unique code points from U+E900 to U+E99E, 24 left free', () => {
    const names = new Set(glyphRules.map((rule) => rule.name));
    const codePoints = glyphRules.map((rule) => rule.codePoint);
    expect(names.size).toBe(132);
    // Three more code points than names: a two-layer glyph spends one on ::before and another on
    // ::after. A code point given to two glyphs would lower this count.
    expect(new Set(codePoints).size).toBe(135);
    expect(Math.min(...codePoints)).toBe(0xe900);
    expect(Math.max(...codePoints)).toBe(0xe99e);
    // These 24 gaps and the 135 used code points fill the range exactly: 0xe900 to 0xe99e is 159
    // places. The run of 14 covers 0xe96f to 0xe97c. A new glyph placed in a gap has to leave this
    // list and raise the counts above.
    const free = [
      ...[0xe96b, 0xe96c, 0xe96d],
      ...Array.from({ length: 14 }, (_, i) => 0xe96f + i),
      0xe980,
      ...[0xe994, 0xe995, 0xe996, 0xe999, 0xe99a, 0xe99b],
    ];
    // Filtering rather than testing for true or false makes a failure print the code points that
    // are wrongly in use.
    expect(free.filter((codePoint) => codePoints.includes(codePoint))).toEqual([]);
  });

  it.each([
    ['search', 'before', 0xe943, undefined],
    ['comment-rr', 'before', 0xe993, undefined],
    ['warning-small', 'before', 0xe951, undefined],
    ['vitaro-settings', 'before', 0xe959, undefined],
    ['comment-rr-small', 'before', 0xe99e, undefined],
    ['add-favourites-pink', 'before', 0xe99c, 'color: #d4336c'],
    ['added-favourites-pink', 'before', 0xe900, 'color: rgb(225, 117, 161)'],
    ['added-favourites-pink', 'after', 0xe901, 'margin-left: -1em'],
    ['like-green-filled', 'after', 0xe92d, 'color: rgb(0, 136, 33)'],
    ['like-rr-overstate', 'after', 0xe911, 'margin-left: -1.2802734375em'],
  ])('draws %s (%s) at its fixed code point', (name, layer, codePoint, declaration) => {
    // The layer is part of the search because a two-layer glyph has two rows with the same name;
    // by name alone, its first row would be returned for both.
    const rule = glyphRules.find((candidate) => candidate.name === name && candidate.layer === layer);
    expect(rule?.codePoint).toBe(codePoint);
    // Second layers carry a negative left margin that pulls them back over the first layer, so
    // losing the declaration would draw the two side by side.
    if (declaration) expect(rule?.body).toContain(declaration);
  });

  it('has a drawing in the font for every code point the sheet uses', () => {
    const font = sheet('fonts/kivoV2-icons.svg');
    for (const rule of glyphRules) {
      // For 0xe943 this looks for unicode="&#xE943;" and, before the tag closes, a path that
      // starts with M and has something after it. An empty drawing therefore fails as a missing
      // one does.
      const glyph = new RegExp(
        `unicode="&#x${rule.codePoint.toString(16).toUpperCase()};"[^>]*\\sd="M[^"]+"`,
      );
      // The rule's name is passed as the message, so a failure tells which glyph lacks its
      // drawing.
      expect(font, rule.name).toMatch(glyph);
    }
  });

  it('loads the font family with the block display policy, and names every glyph as a row', () => {
    expect(sheet('glyphs.css')).toMatch(/font-family: "kivo-v2-icons";[\s\S]*font-display: block;/);
    expect(Object.keys(IconName)).toHaveLength(Glyphs.length);
    // Keys use underscores where the class has hyphens.
    expect(IconName.recognise_colleague).toBe('kivo-v2-icon-recognise-colleague');
  });
});
