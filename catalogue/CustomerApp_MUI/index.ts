export type { LandingEvents, LandingInputs } from './Landing_Screens/Landing.logic.ts';
export { Landing } from './Landing_Screens/Landing.tsx';
export { MFAPopup } from './Landing_Screens/MFAPopup.tsx';
