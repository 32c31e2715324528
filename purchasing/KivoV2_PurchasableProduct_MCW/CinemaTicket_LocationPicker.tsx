// The cinema step's list of locations, one button each, shown in its popup menu.
import type { CinemaPickerLocationRec } from './OrderRecords.ts';

/**
 * Keeps no selection of its own: the pressed button follows SelectedLocationId, and an id matching
 * no location leaves none pressed. OnSelect receives the whole location record, so the owner need
 * not look it up again by id.
 */
export function CinemaTicket_LocationPicker({
  Locations,
  SelectedLocationId,
  OnSelect,
}: {
  readonly Locations: readonly CinemaPickerLocationRec[];
  readonly SelectedLocationId: number;
  readonly OnSelect?: (Location: CinemaPickerLocationRec) => void;
}) {
  return (
    <ul className="cinema-location-picker">
      {Locations.map((location) => (
        <li key={location.Id}>
          <button
            type="button"
            aria-pressed={location.Id === SelectedLocationId}
            onClick={() => OnSelect?.(location)}
          >
            {location.Name}
          </button>
        </li>
      ))}
    </ul>
  );
}
