// The home module's route table: one screen definition per routed screen.
import type { ScreenDefinition } from '#runtime/router';

export const screens: readonly ScreenDefinition[] = [];

/** Where the start route leads. */
export const defaultScreen = 'Login';
