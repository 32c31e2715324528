// The home module's route table: route files only, so each screen's view stays in a chunk of its own.
import type { ScreenDefinition } from '#runtime/router';
import { SyncRoute } from './Sync.route.ts';

export const screens: readonly ScreenDefinition[] = [SyncRoute];

/** Where the start route leads. */
export const defaultScreen = 'Login';
