// The FAQ page in the account frame; it raises nothing.
import { FAQ } from '../KivoV2_MyAccount_MCW/index.ts';
import { FAQMessages } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

export function MyAccount_FAQ({ ActiveBottomBarItem }: { readonly ActiveBottomBarItem: number }) {
  return (
    <MyAccountScreen Title={FAQMessages.Title} ActiveBottomBarItem={ActiveBottomBarItem}>
      <FAQ />
    </MyAccountScreen>
  );
}
