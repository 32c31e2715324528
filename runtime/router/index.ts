// The screen router: typed screens of the home module, navigation, transitions and the device back button.

export { AppRouterView } from './AppRouterView.tsx';
export {
  type AppLinkPort,
  appLinkSlot,
  capacitorAppLinks,
  fakeAppLinks,
  noAppLinks,
} from './appLinkPorts.ts';
export { type AppRouter, type AppRouterOptions, createAppRouter, routerSlot } from './appRouter.ts';
export { registerBackButtonHandler, startBackButtonHandling } from './backButton.ts';
export {
  type BackButtonPort,
  backButtonSlot,
  browserBackButton,
  capacitorBackButton,
  fakeBackButton,
} from './backButtonPorts.ts';
export {
  canNavigateBack,
  currentLocation,
  historyGo,
  historyLength,
  navigateBack,
  navigateFromOutside,
  navigateToScreen,
  navigateToURL,
  reachedByGoingBack,
  screenURL,
} from './navigation.ts';
export { type OpenScreen, useOpen, useRaiseToScreen } from './open.ts';
export {
  type InputSpecs,
  type InputsOf,
  type QueryInput,
  type QueryInputKind,
  queryInput,
} from './queryInputs.ts';
export type { ScreenErrorContext, ScreenErrorHandler } from './screenRoute.tsx';
export {
  defineScreen,
  HomeModule,
  type LazyScreenView,
  noRoleRequired,
  notFoundView,
  preloadViewAt,
  type RoleCheck,
  type ScreenDefinition,
  type ScreenOptions,
  type ScreenView,
  SignInRequired,
} from './screens.ts';
export {
  type AppDefaultTransition,
  Transition,
  type TransitionName,
  type TransitionType,
  transitionName,
} from './transitions.ts';
