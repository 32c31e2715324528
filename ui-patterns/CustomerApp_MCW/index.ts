export { TemplaterVariableRec } from '#ui-patterns/KivoV2_Common_CW';
export type { CacheableImageInputs, CacheableImageStatus } from './CacheableImage.logic.ts';
export { CacheableImage } from './CacheableImage.tsx';
export { CacheableImageConfigRec } from './CacheableImageConfigRec.ts';
export type { AvatarSize, CacheableUserAvatarInputs } from './CacheableUserAvatar.logic.ts';
export { CacheableUserAvatar } from './CacheableUserAvatar.tsx';
export {
  CustomerApp_MCW_ClientVariables,
  GetClientLogoIdentifier,
  UnloadClientTheme,
} from './ClientTheme.ts';
export { Default_CacheableImage } from './Default_CacheableImage.tsx';
export { type DialogAction, DialogFooter } from './DialogFooter.tsx';
export { Layout_PopupMessage } from './Layout_PopupMessage.tsx';
export { Layout_PopupPrompt } from './Layout_PopupPrompt.tsx';
export { MaintenanceCheck } from './MaintenanceCheck.tsx';
export { MaintenanceRowRec } from './MaintenanceServices.ts';
export { RemoveEmptyHeader } from './Popups.ts';
export { RequireClientTheme } from './RequireClientTheme.tsx';
export { Script } from './Script.tsx';
export { GetScriptContentAsText } from './ScriptServices.ts';
export type { SupportFormProps } from './SupportForm.logic.ts';
export { SupportForm } from './SupportForm.tsx';
export type { SupportFormEditProps } from './SupportFormEdit.logic.ts';
export { SupportFormEdit } from './SupportFormEdit.tsx';
export { Validate_DOB, Validate_EmailAddress, Validate_PostCode } from './SupportFormRules.ts';
export * from './SupportFormServices.ts';
