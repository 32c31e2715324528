// A full-width card of three stacked regions; the bottom one sits under a thin line.
import type { ReactNode } from 'react';
import { CardLayout_Generic } from './CardLayout_Generic.tsx';

export interface CardLayout_SectionedProps {
  readonly top?: ReactNode;
  readonly center?: ReactNode;
  readonly bottom?: ReactNode;
}

export function CardLayout_Sectioned({ top, center, bottom }: CardLayout_SectionedProps) {
  return (
    <div className="card-layout-sectioned">
      <CardLayout_Generic
        IsTapEnabled={false}
        content={
          <>
            <div className="card-layout-sectioned-top">{top}</div>
            <div className="card-layout-sectioned-center">{center}</div>
            <div className="card-layout-sectioned-bottom">{bottom}</div>
          </>
        }
      />
    </div>
  );
}
