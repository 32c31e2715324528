// The customer app's steps when the application is ready and when it resumes.

export async function OnApplicationReady(): Promise<void> {}

export async function OnApplicationResume(): Promise<void> {}
