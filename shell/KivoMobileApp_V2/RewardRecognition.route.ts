// The reward-and-recognition hub, on the long-service awards with GoToLSA; its block comes later.
import { defineScreen, notFoundView, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const RewardRecognitionRoute = defineScreen({
  screen: 'RewardRecognition',
  flow: 'RewardRecognition',
  inputs: { ActiveBottomBarItem: queryInput.integer(), GoToLSA: queryInput.boolean() },
  checkRole: requireSignedInRole,
  view: notFoundView,
});
