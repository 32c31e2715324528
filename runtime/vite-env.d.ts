interface ImportMetaEnv {
  readonly VITE_SERVER_BASE?: string;
  readonly VITE_DEV_HOST_NAME?: string;
  readonly VITE_TEST_HOST_NAME?: string;
  readonly VITE_PREPROD_HOST_NAME?: string;
  readonly VITE_ENGAGEMENT_API_KEY?: string;
  readonly VITE_ENGAGEMENT_ENDPOINT?: string;
  readonly VITE_RECAPTCHA_SCRIPT_URL?: string;
  readonly VITE_PAYMENT_PROCESSOR_ORIGIN?: string;
  readonly VITE_PAYMENT_SCRIPT_INTEGRITY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** A shipped component's licence notice, read from its package at build time (`licenceNotices.ts`). */
declare module 'licence:*' {
  const notice: import('../licenceNotices.ts').LicenceNotice;
  export default notice;
}
