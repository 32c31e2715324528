// An image fetched straight from its address, optionally only as it comes into view; SVG is drawn inline.
import { type CSSProperties, useId } from 'react';
import { useBlockStore } from '#runtime/block';
import { createExternalImageStore } from './ExternalImage.logic.ts';
import {
  ExternalImage_AttributesRec as Attributes,
  type ExternalImage_AttributesRec,
} from './ExternalImageRecords.ts';

export interface ExternalImageProps {
  readonly ExternalURL: string;
  readonly LazyLoad?: boolean;
  readonly Attributes?: ExternalImage_AttributesRec;
  readonly ExtendedClass?: string;
}

export function ExternalImage({
  ExternalURL,
  LazyLoad = false,
  Attributes: given,
  ExtendedClass = '',
}: ExternalImageProps) {
  const ImageId = useId();
  const state = useBlockStore(createExternalImageStore, { ExternalURL, LazyLoad, ImageId });
  const attributes = given ?? Attributes.make({});
  const className = `external-image ${ExtendedClass}`.trim();
  if (state.SVG !== '')
    return (
      <div
        id={ImageId}
        className={`${className} external-image-svg`}
        role="img"
        aria-label={attributes.Alt}
        title={attributes.Title || undefined}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised SVG markup
        dangerouslySetInnerHTML={{ __html: state.SVG }}
      />
    );
  // Until the image arrives, the placeholder keeps its size so the layout does not jump.
  const placeholder: CSSProperties | undefined =
    state.FetchedExternalURL === ''
      ? { width: attributes.BlurhashWidth, height: attributes.BlurhashHeight }
      : undefined;
  return (
    <img
      id={ImageId}
      className={className}
      src={state.BlobURL}
      alt={attributes.Alt}
      title={attributes.Title || undefined}
      style={placeholder}
      data-widget="Image"
    />
  );
}
