// The wellness card's frame: the shared tappable card, whose ".no-padded" part lets a picture fill its width.
import { CardLayout_Generic, type CardLayout_GenericProps } from '#ui-patterns/MobileAppCommon_Pat';
import './Cards.css';

export type VitaroCardLayout_SimpleProps = Pick<
  CardLayout_GenericProps,
  'AriaLabel' | 'content' | 'OnClick'
> & {
  readonly ExtendedClass?: string;
};

export function VitaroCardLayout_Simple({ ExtendedClass = '', ...props }: VitaroCardLayout_SimpleProps) {
  return (
    <CardLayout_Generic {...props} ExtendedClass={`vitaro-card-layout-simple ${ExtendedClass}`.trim()} />
  );
}
