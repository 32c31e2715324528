// A banner across the screen's full width: the image contained, the text over it from the top edge.
import type { DataBannerRec, DeviceBannerRec } from '#content/ContentBlock_Lib';
import { ExternalImage, ExternalImage_AttributesRec } from '#ui-patterns/KivoV2_Common_Pat';
import { PreviewText } from './PreviewText.tsx';
import { blockStyle } from './Styles.ts';

/** The app runs on phones: their variant, or the desktop one where an author left the phone's empty. */
function variantOf(Banner: DataBannerRec): DeviceBannerRec {
  const { Mobile } = Banner;
  return Mobile.Image.URL !== '' || Mobile.Text !== '' ? Mobile : Banner.Desktop;
}

/** Empty paragraphs and line breaks at either end are not shown. */
export function withoutEmptyLines(html: string): string {
  return html
    .replace(/<p>(?:\s|&nbsp;|<br\s*\/?>)*<\/p>/gi, '')
    .replace(/^(?:\s|<br\s*\/?>)+|(?:\s|<br\s*\/?>)+$/gi, '');
}

export function PreviewBanner({ Banner }: { readonly Banner: DataBannerRec }) {
  const variant = variantOf(Banner);
  const text = withoutEmptyLines(variant.Text);
  const { Image } = variant;
  return (
    <div
      className="content-banner"
      style={Image.BackgroundColour !== '' ? { backgroundColor: Image.BackgroundColour } : undefined}
    >
      {Image.URL !== '' && (
        <ExternalImage
          ExternalURL={Image.URL}
          ExtendedClass={Image.UsePadding ? 'content-banner-image padded' : 'content-banner-image'}
          Attributes={ExternalImage_AttributesRec.make({ Blurhash: Image.Blurhash, Alt: Image.AltAttribute })}
        />
      )}
      {text !== '' && (
        <div className="content-banner-text" style={blockStyle(variant.Style)}>
          <PreviewText Text={text} />
        </div>
      )}
    </div>
  );
}
