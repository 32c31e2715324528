// The layout's ready steps: the page language and the favicon.
import { findElementById } from '#runtime/platform';

const FAVICON = 'favicon.png';

/** An empty code keeps the page's own language, so the page is never left without one. */
export function SetLanguage(LanguageCode: string): void {
  if (LanguageCode !== '') document.documentElement.lang = LanguageCode;
}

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
  SetLanguage('');
  AddFavicon(`/${FAVICON}`);
}

/** Moves the focus to the main content, past the header. */
export function SkipToContent(ElementId: string): void {
  const target = findElementById(ElementId);
  if (target instanceof HTMLElement) target.focus();
}
