// The reward blocks' client variables, kept on the device across screens and restarts. All six are the
// signed-in user's, so sign-out and a switch of user reset them: a draft nomination never reaches the next user.
import { defineClientVariables } from '#runtime/clientVariables';
import { integer, text } from '#runtime/records';
import { RewardMessages } from '../messages.ts';

const specs = {
  /** JSON of the RR_NominationDetailsRec handed from the form to the summary; empty: none held. */
  Nomination: text(),
  /** A NominationType identifier; 0: none chosen. */
  NominationTypeIdentifier: integer(0),
  /** DateRangeFilter identifiers; 0: not chosen yet. */
  ColleagueCommunity_DateRange: integer(0),
  MyProfile_DateRange: integer(0),
  /** The history's selected tab; 4 is the rewards given. */
  MyProfileTab: integer(1),
  /** Titles the feed tab; the scheme sync sets it from the settings, never to the empty text. */
  ColleagueCommunityLabel: text(RewardMessages.ColleagueCommunityLabel),
};

export const KivoV2_RewardRecognition_MCW_ClientVariables = defineClientVariables(
  'KivoV2_RewardRecognition_MCW',
  specs,
  { perUser: Object.keys(specs) as (keyof typeof specs)[] },
);

/** The feed's title from the scheme's settings, or the default name while the scheme gives none. */
export async function SetColleagueCommunityLabel(Label: string): Promise<void> {
  const label = Label.trim();
  await KivoV2_RewardRecognition_MCW_ClientVariables.set(
    'ColleagueCommunityLabel',
    label === '' ? RewardMessages.ColleagueCommunityLabel : label,
  );
}

export function GetColleagueCommunityLabel(): string {
  return KivoV2_RewardRecognition_MCW_ClientVariables.get('ColleagueCommunityLabel');
}
