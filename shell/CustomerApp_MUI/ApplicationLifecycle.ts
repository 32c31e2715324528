// The customer app's steps when the application is ready and when it resumes.
// The hook's own file, so the start-up chunk does not carry the patterns' views.
import { TriggerEvent_OnEnteredForeground } from '#ui-patterns/MobileAppCommon_Pat/ForegroundHook.ts';

export async function OnApplicationReady(): Promise<void> {}

export async function OnApplicationResume(): Promise<void> {
  // First, and without waiting for the screen's handler.
  TriggerEvent_OnEnteredForeground();
}
