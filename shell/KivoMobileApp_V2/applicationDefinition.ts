// The application definition: its name, environment, user provider, home module and default transition.
import type { ApplicationDefinition } from '#runtime/app';

export const KivoApplication: ApplicationDefinition = {
  applicationName: 'Kivo 2.0',
  environmentName: 'Production',
  userProvider: 'Users',
  debugging: false,
  homeModule: 'KivoMobileApp_V2',
  defaultTransition: 'SlideFromRight',
  // No texts of its own: the runtime's defaults apply.
  errorPage: { showExceptionStack: false, texts: {} },
  isWebApplication: false,
  showWatermark: false,
};

export const ApplicationFormats = {
  dateFormat: 'dd/MM/yyyy',
  timeFormat: 'HH:mm:ss',
  decimalSeparator: '.',
  groupSeparator: '',
} as const;
