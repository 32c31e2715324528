// The eye control's store: whether the password shows, and the toggle that sets the inputs' type.
import { defineBlock } from '#runtime/block';
import { findElementById } from '#runtime/platform';
import { KivoV2_Common_Pat } from './moduleController.ts';

/** Sets every input inside the element PlaceholderId to plain text or to password, as asked. */
export function ToggleShowPassword(ShowPassword: boolean, PlaceholderId: string): void {
  const placeholder = findElementById(PlaceholderId);
  for (const input of placeholder?.querySelectorAll('input') ?? [])
    input.type = ShowPassword ? 'text' : 'password';
}

export interface InputWithShowPasswordState {
  ShowPassword: boolean;
  OnToggle(PlaceholderId: string): void;
}

export const createInputWithShowPasswordStore = defineBlock<object, InputWithShowPasswordState>(
  KivoV2_Common_Pat,
  ({ set, get }) => ({
    ShowPassword: false,
    OnToggle(PlaceholderId) {
      const ShowPassword = !get().ShowPassword;
      ToggleShowPassword(ShowPassword, PlaceholderId);
      set({ ShowPassword });
    },
  }),
);
