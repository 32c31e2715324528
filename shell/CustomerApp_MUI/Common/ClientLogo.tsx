// The employer's logo, from the stored client configuration.
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { useBlockStore } from '#runtime/block';
import { ShellMessages } from '../../messages.ts';
import { CustomerApp_MUI_ClientVariables } from '../ClientVariables.ts';
import { createClientLogoStore } from './ClientLogo.logic.ts';
import './Common.css';

export function ClientLogo() {
  const state = useBlockStore(createClientLogoStore, {});
  // The store has just written the variable when the read it follows ends.
  const logoURL =
    state.ClientConfiguration.outputs?.LogoURL ?? CustomerApp_MUI_ClientVariables.get('ClientLogoURL');
  return (
    <div className="client-logo">
      <SyncEventNotify OnComplete={(unit) => void state.SyncEventNotifyOnComplete(unit)} />
      {logoURL && <img src={logoURL} alt={ShellMessages.ClientLogoAlt} />}
    </div>
  );
}
