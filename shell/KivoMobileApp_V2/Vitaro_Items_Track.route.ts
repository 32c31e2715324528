// One track of a content zone, by its id, with the favourite flag its tile showed.
import { defineScreen } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';
import { itemInputs } from './VitaroItemInputs.ts';

export const Vitaro_Items_TrackRoute = defineScreen({
  screen: 'Vitaro_Items_Track',
  flow: 'Vitaro',
  inputs: itemInputs,
  checkRole: requireSignedInRole,
  view: () => import('./Vitaro_Items_Track.screen.tsx'),
});
