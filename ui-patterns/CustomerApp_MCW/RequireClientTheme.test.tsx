// @vitest-environment jsdom
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { CustomerApp_MCS_Tables, LocalTheme } from '#foundations/CustomerApp_MCS';
import { NotifySyncStatusListeners } from '#foundations/CustomerApp_MCW';
import { UnicodeTextToBinary } from '#foundations/MobileAppCommon_Lib';
import { db } from '#runtime/database';
import { isNullDate } from '#runtime/records';
import { useTestRuntime } from '#runtime/testing';
import {
  CustomerApp_MCW_ClientVariables,
  GetClientLogoIdentifier,
  UnloadClientTheme,
} from './ClientTheme.ts';
import { RequireClientTheme } from './RequireClientTheme.tsx';

/**
 * Reads the text of each client theme sheet in the page. Returning a list rather than one text
 * makes a leftover or doubled sheet fail the comparison.
 */
const themeSheets = () =>
  [...document.querySelectorAll('style')]
    .filter((element) => element.dataset.themeName === 'ClientTheme')
    .map((element) => element.textContent);

/**
 * Replaces the stored theme. Deleting first leaves a single row, so GetLocalTheme cannot pick up
 * the one from an earlier call.
 */
async function storeTheme(stylesheet: string, updated: string): Promise<void> {
  await db().delete(LocalTheme);
  await db()
    .insert(LocalTheme)
    .values({ Stylesheet: await UnicodeTextToBinary(stylesheet), StylesheetLastUpdated: new Date(updated) });
}

/**
 * Stands for a finished sync of one unit: it notifies the listeners directly, without syncing any
 * data. The act wrapper lets React apply the resulting updates.
 */
const complete = (unit: string) => act(() => NotifySyncStatusListeners(unit, 'complete'));
/** Long enough for a local read and the sheet's replacement to have happened, had they started. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

describe('the client theme', () => {
  useTestRuntime({ tables: CustomerApp_MCS_Tables });
  afterEach(() => {
    // The tests share one document, and unmounting the block leaves its sheet behind. A leftover
    // sheet would make the next test's block find a theme loaded and skip its own load.
    for (const element of document.querySelectorAll('style')) element.remove();
  });

  it('starts with the default name, no loaded date and the fixed logo identifier', () => {
    expect(CustomerApp_MCW_ClientVariables.get('ClientThemeName')).toBe('ClientTheme');
    // The null date stands for "no sheet loaded", so a stored sheet with a real date counts as
    // changed.
    expect(isNullDate(CustomerApp_MCW_ClientVariables.get('LoadedThemeModifiedDate'))).toBe(true);
    expect([GetClientLogoIdentifier(), GetClientLogoIdentifier()]).toEqual([
      'current-client-logo',
      'current-client-logo',
    ]);
  });

  it('puts the stored theme into the page when a layout finds none, with its date', async () => {
    // The pound sign lies outside ASCII, so the sheet comes back intact only if the conversions to
    // binary and back agree on the encoding.
    await storeTheme(':root { --color-primary: #1f5f8b; } /* £ */', '2027-01-01T10:00:00Z');
    render(<RequireClientTheme />);
    await waitFor(() => expect(themeSheets()).toEqual([':root { --color-primary: #1f5f8b; } /* £ */']));
    // The row's own date is kept, not the time of loading; later syncs compare against it to tell
    // whether the sheet changed.
    expect(CustomerApp_MCW_ClientVariables.get('LoadedThemeModifiedDate')).toEqual(
      new Date('2027-01-01T10:00:00Z'),
    );
  });

  it('replaces the sheet after a ClientConfiguration sync that changed it, and ignores other units', async () => {
    await storeTheme('a{}', '2027-01-01T10:00:00Z');
    render(<RequireClientTheme />);
    await waitFor(() => expect(themeSheets()).toEqual(['a{}']));

    await storeTheme('b{}', '2027-01-02T10:00:00Z');
    // The stored row has already changed here, so an unchanged page shows that the unit was
    // ignored, not that there was nothing new to load.
    complete(SyncUnit.Catalogue);
    await settle();
    expect(themeSheets()).toEqual(['a{}']);

    // The sheet is loaded, but its date of 1 January differs from the stored 2 January, so it is
    // replaced. Expecting exactly one sheet also proves that the old one is gone.
    complete(SyncUnit.ClientConfiguration);
    await waitFor(() => expect(themeSheets()).toEqual(['b{}']));
  });

  it('leaves a theme already in the page to the next layout, and takes it out at sign-out', async () => {
    await storeTheme('a{}', '2027-01-01T10:00:00Z');
    const first = render(<RequireClientTheme />);
    await waitFor(() => expect(themeSheets()).toEqual(['a{}']));
    first.unmount();

    // A sync while no layout is shown stores a new theme without touching the page.
    await storeTheme('b{}', '2027-01-02T10:00:00Z');
    // The first layout is unmounted and the second not yet rendered, so no block hears this
    // notification.
    complete(SyncUnit.ClientConfiguration);
    render(<RequireClientTheme />);
    await settle();
    // The new layout asks only whether a theme is loaded, not whether it is current. The stored
    // change therefore waits for the next ClientConfiguration sync that a shown layout hears.
    expect(themeSheets()).toEqual(['a{}']);

    await UnloadClientTheme();
    expect(themeSheets()).toEqual([]);
  });
});
