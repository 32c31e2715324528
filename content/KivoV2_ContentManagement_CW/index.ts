export * from './Records.ts';
export { CheckUpdateScriptDetailsRole } from './Roles.ts';
export { Script } from './Script.tsx';
export { FetchScriptContent, FetchScriptContentService } from './ScriptServices.ts';
