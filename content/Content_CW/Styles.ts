// A page's style records as the inline style of the element they style.
import type { CSSProperties } from 'react';
import type { BoxStyleRec, StyleRec } from '#content/ContentBlock_Lib';

const alignments: Readonly<Record<string, CSSProperties['alignSelf']>> = {
  left: 'flex-start',
  start: 'flex-start',
  center: 'center',
  right: 'flex-end',
  end: 'flex-end',
};

/** Empty attributes set nothing; an opacity of 0 is the default "not set", not an invisible block. */
function compact(style: CSSProperties): CSSProperties {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== '' && value !== undefined));
}

export function blockStyle(Style: StyleRec): CSSProperties {
  return compact({
    alignSelf: alignments[Style.AlignBlock.toLowerCase()],
    textAlign: textAlign(Style.AlignContent),
    padding: Style.Padding,
    color: Style.Color,
    backgroundColor: Style.ColorBlock,
    opacity: Style.OpacityBlock > 0 ? Style.OpacityBlock : undefined,
  });
}

export function boxStyle(BoxStyle: BoxStyleRec): CSSProperties {
  return compact({
    padding: BoxStyle.Box_Padding,
    backgroundColor: BoxStyle.Box_BackgroundColor,
    color: BoxStyle.Box_Colour,
    textAlign: textAlign(BoxStyle.Box_AlignBlock),
  });
}

function textAlign(value: string): CSSProperties['textAlign'] {
  const lower = value.toLowerCase();
  return lower === 'left' || lower === 'center' || lower === 'right' || lower === 'justify'
    ? lower
    : undefined;
}
