// Whether the app shows on a phone-sized screen: the signed-out screens hide the reCAPTCHA badge there.
export const isPhoneScreen = (): boolean =>
  typeof window.matchMedia === 'function' && window.matchMedia('(max-width: 599px)').matches;
