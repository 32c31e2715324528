// The profile photo's upload: always the session user's own photo, whatever id the request names.
import { UpdateProfileAvatarService } from '#account/KivoV2_MyAccount_MCW/ProfileImageServices.ts';
import { FILES_PATH, photoType, storePhoto } from '../profilePhotos.ts';
import type { Registry } from '../registry.ts';
import { binaryInput, integerInput } from './inputs.ts';

export const PHOTO_OF_ANOTHER = 'You can only change your own profile photo.';
export const PHOTO_NOT_A_PICTURE = 'The photo must be a PNG or JPEG picture.';

export function registerKivoV2_MyAccount_MCW_ProfileImage(registry: Registry): void {
  registry.handle(UpdateProfileAvatarService, (inputs, context) => {
    const { userId } = context.requireUser();
    const bytes = binaryInput(inputs, 'ImageBinary');
    // Refusals keep the same three fields as a success, so the caller can read Error in either
    // case.
    const refused = (reason: string) => ({ Error: reason, FileId: '', URL: '' });
    // The id in the request is only compared with the session's; the photo is stored under the
    // session's userId.
    if (integerInput(inputs, 'UserID') !== userId) return refused(PHOTO_OF_ANOTHER);
    const type = photoType(bytes);
    if (!type) return refused(PHOTO_NOT_A_PICTURE);
    // Reached only after both checks, so a refused upload leaves any earlier photo in place.
    const FileId = storePhoto(context.data, { userId, type, bytes });
    return { Error: '', FileId, URL: `${FILES_PATH}/${FileId}` };
  });
}
