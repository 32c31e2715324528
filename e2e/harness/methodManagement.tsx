// The second-factor management blocks for the browser tests, hosted as the account screen will host them:
// the list, then the two set-up steps, then the list again. The device user is the one the address names;
// the re-check's token goes to the set-up unchecked, which the stand-in allows only for a user without a
// method yet (a host for any other user passes the re-check first).
import '#runtime/app/base.css';
import '../../shell/KivoMobileApp_V2/theme.css';
import '../../shell/KivoMobileApp_V2/buttons.css';
import '../../sign-in/KivoV2_MultiFactor_MCW/MultiFactor.css';
import { useEffect, useState } from 'react';
import { errorMessage } from '#runtime/errors';
import { Platform } from '#sign-in/JWT_IS';
import {
  GetMFADetails,
  MyAccount_MFAManage,
  MyAccount_MFAMethod_Step1,
  MyAccount_MFAMethod_Step2,
} from '#sign-in/KivoV2_MultiFactor_MCW';
import { renderSignedInScreen } from './signedInScreen.tsx';

type Stage =
  | { readonly step: 'list' }
  | { readonly step: 'choose'; readonly has: readonly [boolean, boolean, boolean] }
  | { readonly step: 'confirm'; readonly SetupKey: string };

const PLATFORM = Platform.Web;

function Screen() {
  const [UserToken, setUserToken] = useState('');
  const [failure, setFailure] = useState('');
  const [stage, setStage] = useState<Stage>({ step: 'list' });
  useEffect(() => {
    GetMFADetails(PLATFORM).then(
      (details) => setUserToken(details.UserToken),
      (error: unknown) => setFailure(`failed: ${errorMessage(error)}`),
    );
  }, []);
  if (failure !== '') return <p role="alert">{failure}</p>;
  if (UserToken === '') return <p role="status">Loading</p>;
  return (
    <main className="method-management-harness" style={{ padding: '16px' }}>
      <h1>Security</h1>
      {stage.step === 'list' && (
        <MyAccount_MFAManage
          Platform={PLATFORM}
          UserToken={UserToken}
          GoToAddMethodStep1={(_platform, HasEmailMFA, HasPhoneMFA, HasSoftwareTOTPMFA) =>
            setStage({ step: 'choose', has: [HasEmailMFA, HasPhoneMFA, HasSoftwareTOTPMFA] })
          }
        />
      )}
      {stage.step === 'choose' && (
        <MyAccount_MFAMethod_Step1
          Platform={PLATFORM}
          HasEmailMFA={stage.has[0]}
          HasPhoneMFA={stage.has[1]}
          HasSoftwareTOTPMFA={stage.has[2]}
          UserToken={UserToken}
          OnMethodCreated={(SetupKey) => setStage({ step: 'confirm', SetupKey })}
        />
      )}
      {stage.step === 'confirm' && (
        <MyAccount_MFAMethod_Step2
          Platform={PLATFORM}
          UserToken={UserToken}
          SetupKey={stage.SetupKey}
          AddedMethod={() => setStage({ step: 'list' })}
        />
      )}
    </main>
  );
}

renderSignedInScreen(<Screen />);
