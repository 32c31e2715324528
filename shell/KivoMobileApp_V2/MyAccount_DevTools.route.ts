// The developer screen in the account frame, under the entry it was opened with; outside development builds
// and the development host the not-found screen, without loading its chunk.
import { notFoundView } from '#runtime/router';
import { defineAccountScreen } from './AccountScreens.ts';
import { DeveloperScreensAllowed } from './DeveloperScreens.ts';

export const MyAccount_DevToolsRoute = defineAccountScreen('MyAccount_DevTools', () =>
  DeveloperScreensAllowed() ? import('./TestFunctions.screen.tsx') : notFoundView(),
);
