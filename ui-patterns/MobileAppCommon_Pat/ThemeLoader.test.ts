// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { IsThemeLoaded, LoadTheme, ThemeLoader, UnloadTheme } from './ThemeLoader.ts';

/**
 * Checks the loader against the page itself, since the style elements are its only record of what
 * is loaded. This helper finds sheets by `data-theme-name` alone, which tells those the loader
 * added from ones it merely recognises by title.
 */
const named = (name: string) =>
  [...document.querySelectorAll('style')].filter((element) => element.dataset.themeName === name);

describe('the theme loader', () => {
  // Removing the style elements empties the registry, so no test sees another's sheets.
  afterEach(() => {
    for (const element of document.querySelectorAll('style')) element.remove();
  });

  it('keeps the first sheet when a name is loaded again without ForceReload', async () => {
    await LoadTheme('ClientTheme', 'a{}');
    await LoadTheme('ClientTheme', 'b{}');
    expect(named('ClientTheme').map((element) => element.textContent)).toEqual(['a{}']);
  });

  it('replaces the sheet with ForceReload, as the last child of the head', async () => {
    await LoadTheme('ClientTheme', 'a{}');
    // A second sheet in between makes the position telling: ClientTheme can be last only if it was
    // removed and appended anew.
    await LoadTheme('Other', 'o{}');
    await LoadTheme('ClientTheme', 'b{}', true);
    expect(named('ClientTheme').map((element) => element.textContent)).toEqual(['b{}']);
    expect(document.head.lastElementChild).toBe(named('ClientTheme')[0]);
    expect(named('ClientTheme')[0]?.getAttribute('type')).toBe('text/css');
  });

  it('does nothing for a name never loaded', async () => {
    await UnloadTheme('Never');
    expect(await IsThemeLoaded('Never')).toBe(false);
  });

  it('counts a style element titled with the name, anywhere in the page, as loaded', async () => {
    const foreign = document.createElement('style');
    foreign.title = 'ClientTheme';
    document.body.append(foreign);
    expect(await IsThemeLoaded('ClientTheme')).toBe(true);
    await LoadTheme('ClientTheme', 'a{}');
    // The titled element made LoadTheme return early, so no sheet of the loader's own was added.
    expect(named('ClientTheme')).toEqual([]);
    ThemeLoader.removeTheme('ClientTheme');
    expect(foreign.isConnected).toBe(false);
  });

  it('matches names exactly, letter case included', async () => {
    await LoadTheme('ClientTheme', 'a{}');
    expect(await IsThemeLoaded('clienttheme')).toBe(false);
  });
});
