// The licence notice of the in-app browser component, shown among the notices of the device components.
import notice from 'licence:@capacitor/inappbrowser';
import { LicenceNotice } from '#runtime/licences';

export function License() {
  return <LicenceNotice Notice={notice} />;
}
