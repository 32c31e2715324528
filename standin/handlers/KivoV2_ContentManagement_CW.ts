// The content-management script block's snippets: the same named snippets as the customer app's.
import { FetchScriptContentService } from '#content/KivoV2_ContentManagement_CW/ScriptServices.ts';
import type { Registry } from '../registry.ts';
import { renderScript } from './CustomerApp_MCW_Content.ts';

export function registerKivoV2_ContentManagement_CW(registry: Registry): void {
  registry.handle(FetchScriptContentService, (inputs, context) => ({
    ScriptContent: renderScript(inputs, context),
  }));
}
