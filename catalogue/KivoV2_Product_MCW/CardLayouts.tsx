// The frames of the catalogue cards, each the shared generic card with its own look.
import { CardLayout_Generic, type CardLayout_GenericProps } from '#ui-patterns/MobileAppCommon_Pat';
import './Cards.css';

type CardLayoutProps = Pick<CardLayout_GenericProps, 'AriaLabel' | 'content' | 'OnClick'>;

export function CardLayout_Retailer(props: CardLayoutProps) {
  return <CardLayout_Generic {...props} ExtendedClass="card-layout-retailer" />;
}

export function CardLayout_Simple(props: CardLayoutProps) {
  return <CardLayout_Generic {...props} ExtendedClass="card-layout-simple" />;
}

export function CardLayout_FlexyHorizontal(props: CardLayoutProps) {
  return <CardLayout_Generic {...props} ExtendedClass="card-layout-flexy-horizontal" />;
}

/** Behaves as the horizontal frame, with less around its content. */
export function CardLayout_FlexyHorizontalSimple(props: CardLayoutProps) {
  return (
    <CardLayout_Generic {...props} ExtendedClass="card-layout-flexy-horizontal card-layout-flexy-simple" />
  );
}
