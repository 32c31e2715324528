export { Execute, GetResponse, Reset, ValidateCaptcha, v3Execute } from './Actions.ts';
export { CallbackHandler, onLoadCallback } from './CallbackHandler.ts';
export { GoogleJS } from './GoogleJS.tsx';
export { type RecaptchaLibrary, RecaptchaNotLoadedError, recaptchaLibrary } from './library.ts';
export { Recaptcha } from './Recaptcha.tsx';
export * from './RecaptchaRecords.ts';
export { RecaptchaV3, type RecaptchaV3Props } from './RecaptchaV3.tsx';
