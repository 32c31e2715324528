/*
 * Checks that the privacy preferences a user saves change which of their life events the colleague
 * feed shows. Each case finds a birthday's owner in the feed, signs in as that user, saves the two
 * flags and reads the feed again.
 */
import { describe, expect, it } from 'vitest';
import { SaveUserRRPReferencesWrapper } from '#account/KivoV2_MyAccount_MCW/PreferencesServices.ts';
import { GetRRColleagueCommunityService } from '#recognition/KivoV2_RewardRecognition_MSync/services.ts';
import { callScreenService } from '#runtime/server';
import { setCurrentUser } from '#runtime/session';
import { useStandinRuntime } from '../testRuntime.ts';

const lifeEvents = async () =>
  (await callScreenService({ ...GetRRColleagueCommunityService, inputs: {} })).Entries.filter(
    (entry) => entry.IsBirthdayMessage || entry.IsWorkAnniversary,
  );

describe("the stand-in's feed", () => {
  const runtime = useStandinRuntime();

  it.each([
    // A private birthday is not celebrated; the user's anniversaries still are.
    [false, true, ['anniversary']],
    // A private profile shows none of its owner's life events.
    [true, false, []],
  ])('with the profile private %s and the birthday private %s shows %o', async (profile, birthday, kinds) => {
    await runtime().signInOnServer(1001);
    const events = await lifeEvents();
    const owner = events.find((entry) => entry.IsBirthdayMessage)?.NominatedUserid ?? 0;
    // The owner needs an anniversary too, or the first case could not show that it survives a
    // private birthday.
    expect(events.some((entry) => entry.NominatedUserid === owner && entry.IsWorkAnniversary)).toBe(true);
    await setCurrentUser(owner);
    await runtime().signInOnServer(owner);
    await SaveUserRRPReferencesWrapper(profile, birthday);
    const left = (await lifeEvents()).filter((entry) => entry.NominatedUserid === owner);
    // The set folds repeated entries of a kind into one, so the number of anniversaries does not
    // matter.
    expect([...new Set(left.map((entry) => (entry.IsBirthdayMessage ? 'birthday' : 'anniversary')))]).toEqual(
      kinds,
    );
  });
});
