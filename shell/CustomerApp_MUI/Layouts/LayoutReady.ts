// The layout's ready step, the favicon, and the skip link's focus move.
import { findElementById } from '#runtime/platform';

const FAVICON = 'favicon.png';

export function AddFavicon(Href: string): void {
  const present = [...document.head.querySelectorAll('link[rel="icon"]')].some(
    (link) => link.getAttribute('href') === Href,
  );
  if (present) return;
  const link = document.createElement('link');
  link.rel = 'icon';
  link.href = Href;
  document.head.append(link);
}

export function LayoutReady(): void {
  AddFavicon(`/${FAVICON}`);
}

/** Moves the focus to the main content, past the header. */
export function SkipToContent(ElementId: string): void {
  const target = findElementById(ElementId);
  if (target instanceof HTMLElement) target.focus();
}
