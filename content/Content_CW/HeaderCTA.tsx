// A header's call to action, shown when it has a label.
import type { CTARec, DataHeaderRec } from '#content/ContentBlock_Lib';

export function HeaderCTA({
  Header,
  ClickCTA,
}: {
  readonly Header: DataHeaderRec;
  readonly ClickCTA?: (CTA: CTARec) => void;
}) {
  if (Header.CTA.Label === '') return null;
  return (
    <button type="button" className="content-cta" onClick={() => ClickCTA?.(Header.CTA)}>
      {Header.CTA.Label}
    </button>
  );
}
