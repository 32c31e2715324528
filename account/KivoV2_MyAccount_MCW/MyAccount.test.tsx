// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SyncFeatureToggleConfigurations } from '#foundations/Common_FT_ClientFS';
import {
  CustomerApp_MCS_ClientVariables,
  CustomerApp_MCS_Tables,
  LocalNotification,
  LocalUser_CreateOrUpdate,
  newLocalUserRec,
} from '#foundations/CustomerApp_MCS';
import {
  KivoV2_RewardRecognition_MCS_Tables,
  LocalClientConfig,
  newLocalClientConfigRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { db } from '#runtime/database';
import { setCurrentUser } from '#runtime/session';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { AccountMenuMessages as A, MyDetailsMessages as D } from '../messages.ts';
import { MyAccount } from './MyAccount.tsx';
import { MyAccount_MyDetails } from './MyAccount_MyDetails.tsx';

/**
 * Reads a menu's row titles in page order. Rows can arrive late, and a pending row is a
 * placeholder rather than a button, so it polls until exactly the given number of buttons is
 * there. The menu is picked by its class because the page may hold other lists. A row's text
 * includes its badge, so two unread notifications add "2" straight after the title.
 */
const rowNames = async (count: number) => {
  const list = await screen.findAllByRole('list');
  const menu = list.find((element) => element.classList.contains('my-account-menu'));
  if (!menu) throw new Error('No menu on the page.');
  await expect.poll(() => within(menu).queryAllByRole('button').length).toBe(count);
  return within(menu)
    .getAllByRole('button')
    .map((row) => row.textContent);
};

describe('the account menus', () => {
  const runtime = useStandinRuntime({
    tables: [...CustomerApp_MCS_Tables, ...KivoV2_RewardRecognition_MCS_Tables],
  });

  async function signedIn(UserId: number, IsHouseholdMember = false) {
    await setCurrentUser(UserId, ['Activated_Customer']);
    await runtime().signInOnServer(UserId);
    await LocalUser_CreateOrUpdate(
      newLocalUserRec({ UserId, FirstName: 'Alex', LastName: 'Morgan', IsHouseholdMember }),
    );
  }

  it('lists the account rows in order, each raising its own event, and counts the unread notifications', async () => {
    await signedIn(1001);
    // The address book row sits behind a feature toggle. The next test skips this sync and expects
    // the row to be missing.
    await SyncFeatureToggleConfigurations();
    // Set before the render, because the menu's store reads the onboarding flag once, when it is
    // created.
    await CustomerApp_MCS_ClientVariables.set('Vitaro_IsOnboarded', true);
    // Of the three notifications only number 3 is read, so the badge must count 2.
    await db()
      .insert(LocalNotification)
      .values(
        [1, 2, 3].map(
          (n) =>
            ({
              NotificationId: n,
              NotificationUserId: n,
              Title: `N${n}`,
              IsRead: n === 3,
            }) as typeof LocalNotification.$inferInsert,
        ),
      );
    // The keys stand in the order of the rows on the page. The click loop below pairs handler and
    // row by index, so a new row needs its handler at the same place here.
    const events = {
      NavigateTo_MyDetails: vi.fn(),
      NavigateTo_MyOrders: vi.fn(),
      NavigateTo_MyFavourites: vi.fn(),
      NavigateTo_Alerts: vi.fn(),
      NavigateTo_ProfileImage: vi.fn(),
      NavigateTo_VitaroSettings: vi.fn(),
      NavigateTo_AddressBook: vi.fn(),
      NavigateTo_Settings: vi.fn(),
      NavigateTo_HelpSupport: vi.fn(),
      NavigateTo_DevTools: vi.fn(),
      Logout: vi.fn(),
    };
    render(<MyAccount {...events} />);
    // All eleven rows show: the toggle is synced, the onboarding is done and the developer handler
    // is given.
    expect(await rowNames(11)).toEqual([
      A.MyDetails,
      A.MyOrders,
      A.MyFavourites,
      `${A.Alerts}2`,
      A.ProfileImage,
      A.VitaroSettings,
      A.AddressBook,
      A.Settings,
      A.HelpSupport,
      A.DevTools,
      A.SignOut,
    ]);
    // The badge is exposed as an image with a spoken label, so a screen reader gets the sentence
    // and not a bare figure.
    expect(screen.getByRole('img', { name: A.Unread(2) })).toBeTruthy();
    const rows = within(screen.getAllByRole('list')[0] as HTMLElement).getAllByRole('button');
    // Each handler is checked right after its own row is clicked. Had an earlier row raised it
    // too, its count would already be 2 and the check would fail.
    for (const [index, event] of Object.values(events).entries()) {
      await userEvent.click(rows[index] as HTMLElement);
      expect(event).toHaveBeenCalledOnce();
    }
  });

  it('leaves out the wellness settings before onboarding, the address book with its toggle off, and the developer row without its handler', async () => {
    await signedIn(1001);
    render(<MyAccount NavigateTo_MyDetails={() => {}} Logout={() => {}} />);
    // Eight is the full eleven less the three conditional rows. Most of these rows have no handler
    // here and are still listed: a missing handler hides only the developer row.
    const names = await rowNames(8);
    expect(names).not.toContain(A.VitaroSettings);
    expect(names).not.toContain(A.AddressBook);
    expect(names).not.toContain(A.DevTools);
  });

  it('lists the my-details rows in order, the household member above the team', async () => {
    await signedIn(1001);
    // Enables the scheme before the render, since the reward and recognition row is among the
    // eight expected below.
    await db()
      .insert(LocalClientConfig)
      .values(newLocalClientConfigRec({ Id: 1, SchemeEnabled: true }));
    const NavigateTo_HouseholdMember = vi.fn();
    const NavigateTo_MyTeam = vi.fn();
    render(
      <MyAccount_MyDetails
        NavigateTo_HouseholdMember={NavigateTo_HouseholdMember}
        NavigateTo_MyTeam={NavigateTo_MyTeam}
      />,
    );
    expect(await rowNames(8)).toEqual([
      D.PersonalDetails,
      D.JobDetails,
      D.HouseholdMember,
      D.MyTeam,
      D.CommunicationPreferences,
      D.RewardAndRecognition,
      D.SecurityAndLogin,
      D.RegisteredBankCards,
    ]);
    await userEvent.click(screen.getByRole('button', { name: D.HouseholdMember }));
    await userEvent.click(screen.getByRole('button', { name: D.MyTeam }));
    expect(NavigateTo_HouseholdMember).toHaveBeenCalledOnce();
    expect(NavigateTo_MyTeam).toHaveBeenCalledOnce();
  });

  it('shows a household member the rows that are theirs: no job, household or team', async () => {
    // The household flag goes into the local record as well as using a different server user. Four
    // rows remain of the eight above: job, household member and team are gone, and so is reward
    // and recognition, for which this test inserts no configuration.
    await signedIn(1013, true);
    render(<MyAccount_MyDetails />);
    expect(await rowNames(4)).toEqual([
      D.PersonalDetails,
      D.CommunicationPreferences,
      D.SecurityAndLogin,
      D.RegisteredBankCards,
    ]);
  });
});
