/*
 * Builds the harness pages by handing pageBuild this directory, the names 'e2e' and 'dist-e2e',
 * and the list of page names.
 */
import { defineConfig } from 'vite';
import { pageBuild } from '../../pageBuild.ts';

export default defineConfig(
  pageBuild(new URL('.', import.meta.url), 'e2e', 'dist-e2e', [
    'index',
    'security',
    'formPatterns',
    'menuPatterns',
    'uiPatterns',
    'content',
    'methodManagement',
    'payment',
    'checkout',
    'vouchers',
    'rewards',
    'nominate',
    'wellness',
    'carousel',
    'selectors',
    'photo',
  ]),
);
