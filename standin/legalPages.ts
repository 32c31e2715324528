// The legal pages the app links to where they are accepted: the terms and conditions of the demo tenant.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Handler } from 'hono';

const TERMS = readFileSync(join(import.meta.dirname, 'pages', 'terms.html'), 'utf8');

export const termsPage: Handler = (c) => c.html(TERMS);
