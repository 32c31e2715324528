// The terms' page: the block in the account frame; it raises nothing.
import { Terms } from '../KivoV2_MyAccount_MCW/index.ts';
import { LegalMessages } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

export function MyAccount_Terms({ ActiveBottomBarItem }: { readonly ActiveBottomBarItem: number }) {
  return (
    <MyAccountScreen Title={LegalMessages.TermsTitle} ActiveBottomBarItem={ActiveBottomBarItem}>
      <Terms />
    </MyAccountScreen>
  );
}
