// The checkout module's name in log lines; its 60-second server-call limit is the runtime's (moduleTimeouts).
export const KivoV2_Payments_CW = 'KivoV2_Payments_CW';
