// The wellness area's navigation events.
import { LogEvent } from './LogEvent.ts';

export const WellnessNavigationEvent = {
  Zone: 'zone_navigate',
  Item: 'item_navigate',
} as const;

export function LogZoneNavigate(Zone: string): void {
  LogEvent(WellnessNavigationEvent.Zone, 'zone', Zone);
}

/** ParentId: the programme of a workout, else empty (and then left out of the beacon). */
export function LogItemNavigate(Zone: string, ItemType: string, ItemId: string, ParentId: string): void {
  LogEvent(
    WellnessNavigationEvent.Item,
    'zone',
    Zone,
    'item_type',
    ItemType,
    'item_id',
    ItemId,
    'parent_id',
    ParentId,
  );
}
