// Scrolling the current screen: to its top, or to the element an in-page anchor names.

/** Sets the current screen's container (class "active-screen") to the top at once; no container, no scroll. */
export function ScrollToTop(): void {
  const screen = document.querySelector('.active-screen');
  if (screen) screen.scrollTop = 0;
}

const asciiLowerCase = (value: string) => value.replace(/[A-Z]/g, (letter) => letter.toLowerCase());

/** Brings the first element whose "anchor" attribute equals AnchorValue (ASCII case aside) into view. */
export function ScrollToElementByAnchorTag(AnchorValue: string): void {
  const wanted = asciiLowerCase(AnchorValue);
  // Compared here rather than in a selector, so the value cannot change what the selector means.
  const target = [...document.querySelectorAll('[anchor]')].find(
    (element) => asciiLowerCase(element.getAttribute('anchor') ?? '') === wanted,
  );
  target?.scrollIntoView({ behavior: 'smooth', block: 'start' });
}
