// Test-wide setup: the log goes to its buffer only, so failures stay readable; React knows it runs under
// tests (so an update outside act is reported), views render in StrictMode as in the app, and each test's
// rendered views are unmounted after it.
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setLogConsoleEcho } from '../log/index.ts';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean;
}

setLogConsoleEcho(false);
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
configure({ reactStrictMode: true });
afterEach(cleanup);
