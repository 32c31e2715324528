// Colour components from a hexadecimal colour.

export interface RGB {
  readonly Red: number;
  readonly Green: number;
  readonly Blue: number;
}

const SIX_DIGIT_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** Exactly six hexadecimal digits, with or without "#"; anything else gives three zeros. */
export function HexToRGB(Hex: string): RGB {
  const [, red = '0', green = '0', blue = '0'] = SIX_DIGIT_HEX.exec(Hex) ?? [];
  return {
    Red: Number.parseInt(red, 16),
    Green: Number.parseInt(green, 16),
    Blue: Number.parseInt(blue, 16),
  };
}
