export { ValidateRegistration } from './WB_Corvane.logic.ts';
export { WB_Corvane } from './WB_Corvane.tsx';
export {
  RegistrationData_Get,
  RegistrationData_GetService,
  RegistrationDetails,
  RegistrationDetailsService,
} from './WB_CorvaneServices.ts';
export { WB_PolicyList } from './WB_PolicyList.tsx';
