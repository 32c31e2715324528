// The licences page: the server's opening words, then the notices of the components the app ships, each
// its package's own, under a line apiece. The camera's pictures are cropped on a canvas, so no cropping
// library ships and none has a notice here.

import biometricsNotice from 'licence:@aparajita/capacitor-biometric-auth';
import appNotice from 'licence:@capacitor/app';
import cameraNotice from 'licence:@capacitor/camera';
import sqliteNotice from 'licence:@capacitor-community/sqlite';
import nativeSettingsNotice from 'licence:capacitor-native-settings';
import secureStorageNotice from 'licence:capacitor-secure-storage-plugin';
import iconDrawingsNotice from 'licence:lucide-static';
import { Fragment, type ReactElement } from 'react';
import { ScriptContentName } from '#content/KivoV2_ContentManagement_CS';
import { License as InAppBrowserLicense } from '#foundations/InAppBrowserTolu_V2';
import { LicenceNotice } from '#runtime/licences';
import { Script } from '#ui-patterns/CustomerApp_MCW';
import './Legal.css';

/** In the order they are listed: the device components, then the icon font's drawings. */
const NOTICES: readonly ReactElement[] = [
  <LicenceNotice key="camera" Notice={cameraNotice} />,
  <LicenceNotice key="sqlite" Notice={sqliteNotice} />,
  // The deep links arrive through the app component.
  <LicenceNotice key="app" Notice={appNotice} />,
  <LicenceNotice key="secure-storage" Notice={secureStorageNotice} />,
  <LicenceNotice key="biometrics" Notice={biometricsNotice} />,
  <InAppBrowserLicense key="in-app-browser" />,
  <LicenceNotice key="native-settings" Notice={nativeSettingsNotice} />,
  <LicenceNotice key="icon-drawings" Notice={iconDrawingsNotice} />,
];

export function Licenses() {
  return (
    <div className="legal-page">
      <Script ScriptName={ScriptContentName.Licenses} ShowLoadingIndicator />
      <div className="legal-notices">
        {NOTICES.map((notice) => (
          <Fragment key={notice.key}>
            <hr className="licence-separator" />
            {notice}
          </Fragment>
        ))}
      </div>
    </div>
  );
}
