// The reward units: fetch each from the server in one call, then persist it whole with its bookkeeping.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { newSyncOperation, runUnitSync, type UnitSyncs } from '#foundations/CustomerApp_MSync';
import { newLocalAwardRec } from '#recognition/KivoV2_RewardRecognition_MCS';
import { SetColleagueCommunityLabel } from '#recognition/KivoV2_RewardRecognition_MCW/ClientVariables.ts';
import { callScreenService } from '#runtime/server';
import { assertStillSignedIn } from '#runtime/session';
import type { SyncResult } from '#runtime/syncService';
import { RewardSyncMessages } from '../messages.ts';
import {
  PersistSyncData_ClientConfig,
  PersistSyncData_ColleagueCommunity,
  PersistSyncData_CustomerProfile,
  PersistSyncData_MyProfile,
} from './PersistSyncData.ts';
import {
  GetRRClientConfigService,
  GetRRColleagueCommunityService,
  GetRRCustomerProfileService,
  GetRRMyProfileService,
} from './services.ts';

/**
 * One entry per reward unit, each in the same order: call the service, then store the answer.
 * Nothing is written until the whole answer has been read, so a malformed one leaves the tables
 * alone. The session is handed on to the storing step, which ties the rows to the user who asked.
 */
const syncs: UnitSyncs = {
  [SyncUnit.RRClientConfig]: async (unit, session) => {
    // The answer's ImageId is stored as the award's Image, the key by which its picture is found
    // among AwardImages.
    const answer = await callScreenService({ ...GetRRClientConfigService, inputs: {} });
    await PersistSyncData_ClientConfig(
      newSyncOperation(unit),
      true,
      answer.Awards.map(({ Id, Name, DisplayOrder, ImageId }) =>
        newLocalAwardRec({ Id, Name, DisplayOrder, Image: ImageId }),
      ),
      answer.AwardImages,
      answer.RewardValues,
      answer.Config,
      session,
    );
    // Set once the rows are committed, and only for the user they belong to.
    assertStillSignedIn(session);
    // The label lives outside the tables, so a failure while storing throws before this point and
    // leaves the earlier label in place.
    await SetColleagueCommunityLabel(answer.Config.ColleagueCommunityLabel);
  },
  [SyncUnit.RRColleagueCommunity]: async (unit, session) => {
    // The server decides through RemoveExistingRecords whether Entries is the whole feed,
    // replacing what is stored, or a part to merge by Id.
    const answer = await callScreenService({ ...GetRRColleagueCommunityService, inputs: {} });
    await PersistSyncData_ColleagueCommunity(
      newSyncOperation(unit),
      answer.Entries,
      true,
      answer.RemoveExistingRecords,
      session,
    );
  },
  [SyncUnit.RRCustomerProfile]: async (unit, session) => {
    const answer = await callScreenService({ ...GetRRCustomerProfileService, inputs: {} });
    await PersistSyncData_CustomerProfile(newSyncOperation(unit), answer.CustomerProfile, session);
  },
  [SyncUnit.RRMyProfile]: async (unit, session) => {
    const answer = await callScreenService({ ...GetRRMyProfileService, inputs: {} });
    await PersistSyncData_MyProfile(newSyncOperation(unit), answer.Items, session);
  },
};

/** Refreshes one reward unit; a failure comes back in band and leaves the unit's tables as they were. */
export function OfflineDataSync(SyncUnit: string): Promise<SyncResult> {
  // Here SyncUnit is the parameter, a plain unit name, and hides the imported constants. A name
  // without an entry above, such as the catalogue's, gives an unsuccessful result with the
  // NotARewardUnit message.
  return runUnitSync('KivoV2_RewardRecognition_MSync', syncs, SyncUnit, RewardSyncMessages.NotARewardUnit);
}
