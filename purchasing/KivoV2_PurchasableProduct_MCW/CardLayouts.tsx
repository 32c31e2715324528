// The retailer catalogue's card frame: the shared generic card with the catalogue's retailer look.
import { CardLayout_Generic, type CardLayout_GenericProps } from '#ui-patterns/MobileAppCommon_Pat';
import './ShoppingCatalogue.css';

type CardLayoutProps = Pick<CardLayout_GenericProps, 'AriaLabel' | 'content' | 'OnClick'>;

export function CardLayout_FlexyRetailer(props: CardLayoutProps) {
  return <CardLayout_Generic {...props} ExtendedClass="card-layout-flexy-retailer" />;
}
