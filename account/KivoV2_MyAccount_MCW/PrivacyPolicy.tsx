// The privacy policy: the server's text, with its loading state and, when it cannot be had, a retry.
import { ScriptContentName } from '#content/KivoV2_ContentManagement_CS';
import { Script } from '#ui-patterns/CustomerApp_MCW';
import './Legal.css';

export function PrivacyPolicy() {
  return (
    <div className="legal-page">
      <Script ScriptName={ScriptContentName.Privacy_Policy} ShowLoadingIndicator ShowFailure />
    </div>
  );
}
