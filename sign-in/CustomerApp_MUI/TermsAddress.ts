// Where the terms and conditions can be read: a page of the app's own server, opened in a window of its own.
export const TERMS_PATH = '/legal/terms';
