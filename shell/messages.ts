// The user texts of the app shell.

export const ShellMessages = {
  Loading: 'Loading…',
  SyncTitle: 'Sync',
  SyncIntro: 'What is kept on this phone, and when each part was last brought up to date.',
} as const;
