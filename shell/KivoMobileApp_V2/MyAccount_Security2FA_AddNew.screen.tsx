// The add-method route's view: a confirmed method returns to the security page, which reads the list again.
import { MyAccount_Security2FA_AddNew } from '#account/CustomerApp_MUI';
import type { InputsOf } from '#runtime/router';
import { useOpen } from '#runtime/router';
import type { MyAccount_Security2FA_AddNewInputs } from './MyAccount_Security2FA_AddNew.route.ts';
import { MyAccount_SecurityLoginRoute } from './MyAccount_SecurityLogin.route.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

/**
 * Derived from the route's input declaration, so an input added there appears in this type and,
 * through the spread below, is handed to the page without a change here.
 */
type Inputs = InputsOf<typeof MyAccount_Security2FA_AddNewInputs>;

/**
 * On the way back only the bar entry is handed on: the flags for the kinds the user has were taken
 * before the new method was added and would be out of date.
 */
export default function MyAccount_Security2FA_AddNewScreen({ inputs }: { readonly inputs: Inputs }) {
  const open = useOpen();
  return (
    <SignedInSlots>
      <MyAccount_Security2FA_AddNew
        {...inputs}
        AddedMethod={() =>
          open(MyAccount_SecurityLoginRoute, { ActiveBottomBarItem: inputs.ActiveBottomBarItem })
        }
      />
    </SignedInSlots>
  );
}
