// Test-wide setup: the log goes to its buffer only, so failures stay readable.
import { setLogConsoleEcho } from '../log/index.ts';

setLogConsoleEcho(false);
