// The fixed colours of the glyphs that do not follow the text colour, and how far each second layer is
// drawn back over the first (the first layer's advance, in em).

export interface FixedGlyphStyle {
  readonly firstColour: string;
  readonly secondColour?: string;
  readonly secondOffsetEm?: number;
  /** The first layer's advance width, so the second layer lands exactly on it. */
  readonly firstAdvanceEm?: number;
}

export const FixedGlyphStyles: Readonly<Record<string, FixedGlyphStyle>> = {
  'added-favourites-pink': {
    firstColour: 'rgb(225, 117, 161)',
    secondColour: 'rgb(212, 51, 108)',
    secondOffsetEm: 1,
  },
  'like-green-filled': {
    firstColour: 'rgb(160, 202, 168)',
    secondColour: 'rgb(0, 136, 33)',
    secondOffsetEm: 1,
  },
  'like-rr-overstate': {
    firstColour: 'rgb(0, 0, 0)',
    secondColour: 'rgb(128, 128, 128)',
    secondOffsetEm: 1.2802734375,
    firstAdvanceEm: 1.2802734375,
  },
  'add-favourites-pink': { firstColour: '#d4336c' },
};
