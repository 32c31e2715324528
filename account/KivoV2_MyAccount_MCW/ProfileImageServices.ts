// The profile photo's upload: the prepared picture for the signed-in user, answered with the stored file.
import { defineRecord, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

const module = 'KivoV2_MyAccount_MCW';

export const UpdateProfileAvatarOutputs = defineRecord('UpdateProfileAvatarOutputs', {
  /** Empty on success, else the reason. */
  Error: text(),
  FileId: text(),
  /** The new photo's address: absolute, or a path on the app server. */
  URL: text(),
});
export type UpdateProfileAvatarOutputs = RecordOf<typeof UpdateProfileAvatarOutputs.fields>;

export const UpdateProfileAvatarService = defineScreenService<
  { ImageBinary: Uint8Array; UserID: number },
  UpdateProfileAvatarOutputs
>({
  module,
  path: `screenservices/${module}/MyAccount_ProfileImage/ProfileImage/ActionUpdateProfileAvatar`,
  versionKey: 'pA4vT8kRm2QzW6nLx1HcBe',
  outputs: UpdateProfileAvatarOutputs,
});

export const UpdateProfileAvatar = (ImageBinary: Uint8Array, UserID: number) =>
  callScreenService({ ...UpdateProfileAvatarService, inputs: { ImageBinary, UserID } });
