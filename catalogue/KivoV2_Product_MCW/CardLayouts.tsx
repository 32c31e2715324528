// The frames of the catalogue cards, each the shared generic card with its own look.
import { CardLayout_Generic, type CardLayout_GenericProps } from '#ui-patterns/MobileAppCommon_Pat';
import './Cards.css';

type CardLayoutProps = Pick<CardLayout_GenericProps, 'AriaLabel' | 'content' | 'OnClick'>;

const framed = (frameClass: string) =>
  function CardLayout(props: CardLayoutProps) {
    return <CardLayout_Generic {...props} ExtendedClass={frameClass} />;
  };

export const CardLayout_Retailer = framed('card-layout-retailer');
export const CardLayout_Simple = framed('card-layout-simple');
export const CardLayout_FlexyHorizontal = framed('card-layout-flexy-horizontal');
/** Behaves as the horizontal frame, with less around its content. */
export const CardLayout_FlexyHorizontalSimple = framed('card-layout-flexy-horizontal card-layout-flexy-simple');
