// A header: its text and its call to action at the two ends of one row, which wraps on narrow screens.
import type { CTARec, DataHeaderRec } from '#content/ContentBlock_Lib';
import { HeaderCTA } from './HeaderCTA.tsx';
import { HeaderDisplay } from './HeaderDisplay.tsx';

export function PreviewHeader({
  Header,
  OnClick,
}: {
  readonly Header: DataHeaderRec;
  readonly OnClick?: (CTA: CTARec) => void;
}) {
  return (
    <div className="content-header">
      {Header.Text !== '' && <HeaderDisplay Text={Header.Text} Level={Header.Level} />}
      <HeaderCTA Header={Header} ClickCTA={OnClick} />
    </div>
  );
}
