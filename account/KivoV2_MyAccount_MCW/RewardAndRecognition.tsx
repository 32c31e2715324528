// The privacy pair as settings rows of a static list group; the birthday row only while the feed is on.
import { useBlockStore } from '#runtime/block';
import { StaticList, StaticList_Group, StaticList_GroupFooter } from '#ui-patterns/MobileAppCommon_Pat';
import { PrivacyMessages as M } from '../messages.ts';
import type { HostedBlockProps } from './HandOn.ts';
import { LoadState } from './LoadState.tsx';
import { MyAccount_SettingsItem } from './MyAccount_SettingsItem.tsx';
import { PreferenceSwitch } from './PreferenceSwitch.tsx';
import { createRewardAndRecognitionStore, showsBirthdaySwitch } from './RewardAndRecognition.logic.ts';

/**
 * A flip goes to OnChange with the name of its flag, and the store puts the new value into
 * Preferences before it saves, so the switch moves without waiting for the server.
 */
export function RewardAndRecognition(props: HostedBlockProps) {
  const state = useBlockStore(createRewardAndRecognitionStore, props);
  // The switches read this pair, not GetRRPreferences.outputs, which holds what was last fetched
  // and knows nothing of a later flip.
  const { Preferences } = state;
  // LoadState follows the read of the preferences alone. The client configuration loads beside it,
  // and while it has no outputs showsBirthdaySwitch answers true, so the birthday row can show
  // first and go once the configuration says the feed is off. Hiding the row changes no flag: a
  // flip of the profile switch still sends the birthday value as it stands.
  return (
    <LoadState
      state={state.GetRRPreferences}
      Loading={M.Loading}
      Failed={M.LoadFailed}
      TryAgain={M.TryAgain}
      OnRetry={() => void state.Retry()}
    >
      <StaticList ExtendedClass="preferences-static-list">
        <StaticList_Group
          header={M.Heading}
          listItems={
            <>
              <MyAccount_SettingsItem
                Label={M.ProfilePrivate}
                Description={M.ProfilePrivateText}
                Trailing={(labelId) => (
                  <PreferenceSwitch
                    labelId={labelId}
                    isSelected={Preferences.IsMyProfilePrivate}
                    onChange={(value) => void state.OnChange('IsMyProfilePrivate', value)}
                  />
                )}
              />
              {showsBirthdaySwitch(state.GetLocalClientConfig.outputs) && (
                <MyAccount_SettingsItem
                  Label={M.BirthdayPrivate}
                  Description={M.BirthdayPrivateText}
                  Trailing={(labelId) => (
                    <PreferenceSwitch
                      labelId={labelId}
                      isSelected={Preferences.IsMyBirthdayPrivate}
                      onChange={(value) => void state.OnChange('IsMyBirthdayPrivate', value)}
                    />
                  )}
                />
              )}
            </>
          }
          footer={<StaticList_GroupFooter content={M.Footer} />}
        />
      </StaticList>
    </LoadState>
  );
}
