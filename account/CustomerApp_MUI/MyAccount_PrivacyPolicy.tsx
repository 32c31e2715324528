// The privacy policy's page: the block in the account frame; it raises nothing.
import { PrivacyPolicy } from '../KivoV2_MyAccount_MCW/index.ts';
import { LegalMessages } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

export function MyAccount_PrivacyPolicy({ ActiveBottomBarItem }: { readonly ActiveBottomBarItem: number }) {
  return (
    <MyAccountScreen Title={LegalMessages.PrivacyPolicyTitle} ActiveBottomBarItem={ActiveBottomBarItem}>
      <PrivacyPolicy />
    </MyAccountScreen>
  );
}
