// The five channels, each a settings row with its switch; a pill stands in for each switch while they load.
import { useBlockStore } from '#runtime/block';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { CommunicationPreferencesMessages as M } from '../messages.ts';
import { type Channel, createCommunicationPreferencesStore } from './CommunicationPreferences.logic.ts';
import type { HostedBlockProps } from './HandOn.ts';
import { KivoPopup } from './KivoPopup.tsx';
import { LoadState } from './LoadState.tsx';
import { MyAccount_SettingsItem } from './MyAccount_SettingsItem.tsx';
import { LoadingSwitch, PreferenceSwitch } from './PreferenceSwitch.tsx';

/**
 * The order here is the order on the page. Each channel name serves three times: as the React key,
 * as the key of the row's title in the messages, and as the field of Config that its switch shows
 * and changes.
 */
const channels: readonly { readonly channel: Channel; readonly text: string }[] = [
  { channel: 'useEmail', text: M.useEmailText },
  { channel: 'useSMS', text: M.useSMSText },
  { channel: 'usePush', text: M.usePushText },
  { channel: 'useMail', text: M.useMailText },
  { channel: 'useSocial', text: M.useSocialText },
];

export function CommunicationPreferences(props: HostedBlockProps) {
  const state = useBlockStore(createCommunicationPreferencesStore, props);
  // Config holds a freshly made record before the fetch answers, so a switch bound to it then
  // would show values the server never gave. The presence of outputs, not the status, decides when
  // the switches replace the pills.
  const loaded = state.GetCustomer.outputs !== undefined;
  // Built once and placed in whichever branch is rendered below. Trailing is a function because
  // the settings row supplies the id of its label, which ties the switch to the text beside it.
  const rows = (
    <div className="preferences-list">
      {channels.map(({ channel, text }) => (
        <MyAccount_SettingsItem
          key={channel}
          Label={M[channel]}
          Description={text}
          Trailing={(labelId) =>
            loaded ? (
              <PreferenceSwitch
                labelId={labelId}
                isSelected={state.Config[channel]}
                onChange={(value) => void state.OnPreferenceChange(channel, value)}
              />
            ) : (
              <LoadingSwitch />
            )
          }
        />
      ))}
    </div>
  );
  // A failed fetch puts the rows inside LoadState, which offers the retry. In every other status
  // they are rendered directly, so labels and descriptions are readable at once, and a visually
  // hidden status line tells screen readers that loading goes on. The popup sits outside both
  // branches and depends on IsShowReturnPopup alone.
  return (
    <div>
      <p className="preferences-intro">{M.Intro}</p>
      {state.GetCustomer.status === 'error' ? (
        <LoadState
          state={state.GetCustomer}
          Loading={M.Loading}
          Failed={M.LoadFailed}
          TryAgain={M.TryAgain}
          OnRetry={() => void state.Retry()}
        >
          {rows}
        </LoadState>
      ) : (
        <>
          {!loaded && (
            <p className="visually-hidden" role="status">
              {M.Loading}
            </p>
          )}
          {rows}
        </>
      )}
      <KivoPopup
        IsOpen={state.IsShowReturnPopup}
        Title={M.AllOffTitle}
        Icon={<Qelt_Icon IconNameIn={IconName.notification_bell} IconSize={IconSize.size_2x} />}
        Content={<p>{M.AllOffText}</p>}
        Buttons={
          <button type="button" className="btn btn-primary btn-block" onClick={state.CloseReturnPopup}>
            {M.AllOffOk}
          </button>
        }
      />
    </div>
  );
}
