export { OnApplicationReady, OnApplicationResume } from './ApplicationLifecycle.ts';
