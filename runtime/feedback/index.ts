export * from './feedback.ts';
export { FeedbackHost, toastFeedback } from './toasts.tsx';
