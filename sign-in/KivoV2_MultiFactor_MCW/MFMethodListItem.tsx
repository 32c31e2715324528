// One method as a list entry: its picture and its name.
import type { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { Challenge_MethodImageDisplay } from './Challenge_MethodImageDisplay.tsx';
import { methodLabel } from './methodTexts.ts';

export function MFMethodListItem({ Method }: { readonly Method: UserMethodRec }) {
  return (
    <span className="mfa-method-item">
      <Challenge_MethodImageDisplay UserMethodType={Method.UserMethodType} />
      <span>{methodLabel(Method)}</span>
    </span>
  );
}
