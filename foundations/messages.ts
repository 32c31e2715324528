// The user texts of the client foundations.

export const RoleMessages = {
  Leaver: 'Leaver role required',
  Activated: 'Activated role required',
  Activated_Customer: 'Activated_Customer role required',
} as const;
