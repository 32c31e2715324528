// The account area's app-icon call: the gallery is offered when the employer has an icon of its own.
import { ShowCustomIconGalleryService } from '#account/KivoV2_MyAccount_MCW/MyAccountServices.ts';
import type { Registry } from '../registry.ts';

export function registerKivoV2_MyAccount_MCW(registry: Registry): void {
  registry.handle(ShowCustomIconGalleryService, (_inputs, context) => {
    context.requireUser();
    return { Result: context.data.tenant.CustomAppIconName.trim() !== '' };
  });
}
