// The prompt to enter the code of one method.
import type { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { codeEntryPrompt } from './methodTexts.ts';

export function Prompt_CodeEntry({ UserMethod }: { readonly UserMethod: UserMethodRec }) {
  return <p className="mfa-prompt">{codeEntryPrompt(UserMethod)}</p>;
}
