import { defineConfig } from 'vite';
import { pageBuild } from '../../pageBuild.ts';

export default defineConfig({
  ...pageBuild(new URL('.', import.meta.url), 'bench', 'dist-bench', [
    'landingReads',
    'wellnessCards',
    'wellnessRuler',
    'wellnessHome',
    'carousel',
    'wellnessZones',
    'comments',
    'myOrders',
    'photo',
    'fitnessList',
    'addressBook',
  ]),
  // Its libraries' notes about dropped directives say nothing about the page.
  logLevel: 'error',
});
