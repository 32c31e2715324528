// Named style sheets of the page: style elements in the head found by their name. The page's style
// elements are the registry's only state, so one put in by anything else under a name counts as loaded.
//
// The loader keeps the name in data-theme-name, not in title: browsers treat titled sheets as style sheet
// sets and apply only the first title's set, so a second named sheet would silently not apply. A style
// element titled with the name still counts as that sheet.

const STYLE_TYPE = 'text/css';

export const ThemeLoader = {
  getThemeNamed(name: string): HTMLStyleElement | null {
    // Compared in code rather than in a selector, so a name cannot change what the selector means.
    return (
      [...document.getElementsByTagName('style')].find(
        (element) => element.dataset.themeName === name || element.title === name,
      ) ?? null
    );
  },
  isThemeLoaded(name: string): boolean {
    return ThemeLoader.getThemeNamed(name) !== null;
  },
  addTheme(name: string, stylesheet: string): void {
    if (ThemeLoader.isThemeLoaded(name)) return;
    const element = document.createElement('style');
    element.dataset.themeName = name;
    element.setAttribute('type', STYLE_TYPE);
    element.append(document.createTextNode(stylesheet));
    document.head.append(element);
  },
  removeTheme(name: string): void {
    ThemeLoader.getThemeNamed(name)?.remove();
  },
};

/** Puts the sheet in under Name; a sheet already there stays unless ForceReload replaces it. */
export async function LoadTheme(Name: string, Stylesheet: string, ForceReload = false): Promise<void> {
  if (ForceReload) ThemeLoader.removeTheme(Name);
  ThemeLoader.addTheme(Name, Stylesheet);
}

export async function IsThemeLoaded(Name: string): Promise<boolean> {
  return ThemeLoader.isThemeLoaded(Name);
}

export async function UnloadTheme(Name: string): Promise<void> {
  ThemeLoader.removeTheme(Name);
}
