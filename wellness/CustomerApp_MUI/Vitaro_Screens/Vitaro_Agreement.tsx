// The wellness agreement's screen: the agreement block in the signed-in frame; accepting raises
// AgreementAccepted to the route.
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { MainFlow } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import { AgreementMessages } from '../../messages.ts';

export interface Vitaro_AgreementInputs {
  readonly IsPersonalisedOpted: boolean;
  readonly ActiveBottomBarItem: number;
}

export function Vitaro_Agreement(
  props: Vitaro_AgreementInputs & { readonly AgreementAccepted?: () => void },
) {
  return (
    <ScreenLayout Title={AgreementMessages.Title} ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}>
      <MainFlow.Disclaimer
        IsPersonalisedOpted={props.IsPersonalisedOpted}
        AgreementAccepted={props.AgreementAccepted}
      />
    </ScreenLayout>
  );
}
