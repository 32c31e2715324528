// The settings page: the settings block in the account frame, its rows' events relayed to the route.
import { Settings, type SettingsProps } from '../KivoV2_MyAccount_MCW/index.ts';
import { SettingsMessages } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

export type MyAccount_SettingsProps = SettingsProps & { readonly ActiveBottomBarItem: number };

export function MyAccount_Settings({ ActiveBottomBarItem, ...settings }: MyAccount_SettingsProps) {
  return (
    <MyAccountScreen Title={SettingsMessages.Title} ActiveBottomBarItem={ActiveBottomBarItem}>
      <Settings {...settings} />
    </MyAccountScreen>
  );
}
