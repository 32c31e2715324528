// The app-wide event that announces a catalogue item whose favourite mark changed, and reading its detail.
import { type LocalCatalogueItemRec, newLocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { dispatchAppEvent } from '#runtime/events';
import { isJsonObject } from '#runtime/server';

export const FAVOURITE_EVENT = 'favourite_catalogue_item';

/** The changed item as JSON text, one member per attribute; every listener has run when this returns. */
export function TriggerFavouriteChangeEvent(catalogueItemJSON: string): void {
  dispatchAppEvent(FAVOURITE_EVENT, { catalogueItemJSON });
}

/** An item announced by another part of the app: its members checked, a missing or odd one at its default. */
export function parseCatalogueItemJSON(catalogueItemJSON: string): LocalCatalogueItemRec | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(catalogueItemJSON);
  } catch {
    return undefined;
  }
  if (!isJsonObject(parsed) || typeof parsed.Id !== 'string' || parsed.Id === '') return undefined;
  const item: Record<string, unknown> = newLocalCatalogueItemRec();
  for (const [name, fallback] of Object.entries(item)) {
    const value = parsed[name];
    if (fallback instanceof Date) {
      const date = typeof value === 'string' ? new Date(value) : undefined;
      if (date && !Number.isNaN(date.getTime())) item[name] = date;
    } else if (typeof value === typeof fallback) {
      item[name] = value;
    }
  }
  return item as LocalCatalogueItemRec;
}
