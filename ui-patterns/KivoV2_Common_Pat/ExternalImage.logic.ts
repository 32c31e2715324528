// ExternalImage's logic: the image comes straight from its address through the web view's HTTP cache
// (a cached copy is used whatever its age), at once, or for a lazy image the first time it comes within
// 50 px of the visible area. SVG is drawn inline once it is made safe; anything else through a
// page-local address, released when the image changes or the block goes.
import { defineBlock } from '#runtime/block';
import { errorMessage } from '#runtime/errors';
import { logTrace } from '#runtime/log';
import { httpGet } from '#runtime/platform';
import { KivoV2_Common_Pat } from './moduleController.ts';
import { decodeSvgBytes, isSvgType, SanitiseSvgMarkup } from './SvgImage.ts';

export interface ExternalImageInputs {
  readonly ExternalURL: string;
  readonly LazyLoad?: boolean;
  /** The id of the block's image element (widget `Image`). */
  readonly ImageId: string;
}

export interface ExternalImageState {
  /** What the image element shows: a transparent pixel until the image arrives. */
  BlobURL: string;
  /** Safe markup of an SVG image, drawn in place of the image element. */
  SVG: string;
  FetchedExternalURL: string;
  OnReady(): void;
  OnParametersChanged(): void;
  OnDestroy(): void;
  FetchImage(): Promise<void>;
}

export const TRANSPARENT_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The viewport, extended by 50 px below: an image that close is about to be seen. */
const LAZY_ROOT_MARGIN = '0px 0px 50px 0px';

export const createExternalImageStore = defineBlock<ExternalImageInputs, ExternalImageState>(
  KivoV2_Common_Pat,
  ({ set, get, props, own }) => {
    let request: AbortController | undefined;

    const release = () => {
      request?.abort();
      request = undefined;
      const { BlobURL } = get();
      if (BlobURL.startsWith('blob:')) URL.revokeObjectURL(BlobURL);
    };

    const start = () => {
      const { LazyLoad = false, ImageId } = props();
      const element = document.getElementById(ImageId);
      if (!LazyLoad || !element || typeof IntersectionObserver === 'undefined') {
        void get().FetchImage();
        return;
      }
      const observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          observer.disconnect();
          void get().FetchImage();
        },
        { rootMargin: LAZY_ROOT_MARGIN, threshold: 0 },
      );
      observer.observe(element);
      own(() => observer.disconnect());
    };

    return {
      BlobURL: TRANSPARENT_PIXEL,
      SVG: '',
      FetchedExternalURL: '',
      OnReady: start,
      OnParametersChanged() {
        if (props().ExternalURL === get().FetchedExternalURL) return;
        release();
        set({ BlobURL: TRANSPARENT_PIXEL, SVG: '', FetchedExternalURL: '' });
        start();
      },
      OnDestroy: release,
      async FetchImage() {
        const { ExternalURL, LazyLoad = false } = props();
        if (ExternalURL === '') return;
        request?.abort();
        const controller = new AbortController();
        request = controller;
        try {
          const file = await httpGet(ExternalURL, controller.signal, {
            cache: 'force-cache',
            priority: LazyLoad ? 'low' : 'high',
          });
          if (controller.signal.aborted) return;
          if (file.status < 200 || file.status > 299) throw new Error(`The image answered ${file.status}.`);
          if (isSvgType(file.contentType)) {
            const type =
              file.charset === '' ? file.contentType : `${file.contentType}; charset=${file.charset}`;
            set({ SVG: SanitiseSvgMarkup(decodeSvgBytes(file.body, type)), FetchedExternalURL: ExternalURL });
            return;
          }
          const blob = new Blob([new Uint8Array(file.body)], { type: file.contentType });
          const previous = get().BlobURL;
          if (previous.startsWith('blob:')) URL.revokeObjectURL(previous);
          set({ BlobURL: URL.createObjectURL(blob), SVG: '', FetchedExternalURL: ExternalURL });
        } catch (error) {
          // A failed image keeps the transparent placeholder; the screen carries on without it.
          if (!controller.signal.aborted) logTrace('ExternalImage.FetchImage', errorMessage(error));
        } finally {
          if (request === controller) request = undefined;
        }
      },
    };
  },
);
