// One button for each of the offer's further content pages that is stored on the device.
import { ContentSectionType } from '#content/KivoV2_ProductCMS_CS';
import { BrowsingMessages } from '../messages.ts';
import './Browsing.css';

export interface ProductPageButtonsProps {
  readonly ShowTerms: boolean;
  readonly ShowHowItWorks: boolean;
  readonly ShowMoreInfo: boolean;
  /**
   * Receives the content type only; the product id is added by the store that handles the tap.
   */
  readonly OnContentButtonClick?: (ProductContentTypeId: string) => void;
}

export function ProductPageButtons(props: ProductPageButtonsProps) {
  // The array fixes the order of the buttons whatever flags are set: with ShowTerms and
  // ShowMoreInfo true, Terms comes first and MoreInfo second. A further page needs its flag, type
  // and label in one entry here.
  const buttons = [
    { show: props.ShowTerms, type: ContentSectionType.Terms, label: BrowsingMessages.Terms },
    { show: props.ShowHowItWorks, type: ContentSectionType.HowItWorks, label: BrowsingMessages.HowItWorks },
    { show: props.ShowMoreInfo, type: ContentSectionType.MoreInfo, label: BrowsingMessages.MoreInfo },
  ].filter((button) => button.show);
  // Without this the page would hold a labelled navigation area with an empty list, which a screen
  // reader would still announce.
  if (buttons.length === 0) return null;
  return (
    <nav className="product-page-buttons" aria-label={BrowsingMessages.ContentButtons}>
      <ul>
        {buttons.map((button) => (
          <li key={button.type}>
            <button type="button" onClick={() => props.OnContentButtonClick?.(button.type)}>
              {button.label}
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}
