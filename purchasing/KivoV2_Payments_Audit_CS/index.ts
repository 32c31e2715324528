export { Log_Transaction_CardRec } from './AuditRecords.ts';
