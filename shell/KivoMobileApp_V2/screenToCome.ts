// The view of a route whose block a later piece of work builds: the not-found screen in the signed-in frame,
// under the bar entry the screen will belong to. Loaded on demand, as every view is.
import { createElement } from 'react';
import type { LazyScreenView } from '#runtime/router';
import type { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';

export function screenToCome<I>(entryOf: (inputs: I) => BottomBarEntry): LazyScreenView<I> {
  return async () => {
    const { ScreenToCome } = await import('./NotFound.tsx');
    return { default: ({ inputs }) => createElement(ScreenToCome, { ActiveEntry: entryOf(inputs) }) };
  };
}
