// The application definition: its home module, default transition and error page.
import type { ApplicationDefinition } from '#runtime/app';

export const KivoApplication: ApplicationDefinition = {
  homeModule: 'KivoMobileApp_V2',
  defaultTransition: 'SlideFromRight',
  // No texts of its own: the runtime's defaults apply.
  errorPage: { showExceptionStack: false, texts: {} },
};

export const ApplicationFormats = {
  dateFormat: 'dd/MM/yyyy',
  timeFormat: 'HH:mm:ss',
  decimalSeparator: '.',
  groupSeparator: '',
} as const;
