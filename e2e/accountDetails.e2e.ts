// The user's own details in Chromium against the stand-in: the demo line manager edits the personal details,
// finds an address by postcode and saves it (kept over a reload), is told offline that the save needs a
// connection with the entries kept; removes the household member and invites another; turns every channel
// off (the popup); makes the profile private (the message) and sees an offline flip put back.
import { describe, expect, it } from 'vitest';
import {
  AccountMenuMessages as A,
  CustomerAddressMessages as Addr,
  CommunicationPreferencesMessages as C,
  MyDetailsMessages as D,
  HouseholdMessages as H,
  PersonalDetailsMessages as P,
  PrivacyMessages as R,
} from '#account/messages.ts';
import { StandardMessages } from '#foundations/messages.ts';
import {
  AccountPage,
  flipPreference,
  HouseholdPage,
  PersonalDetailsPage,
  preferenceSwitch,
  Titles,
  toastShown,
} from './accountPages.ts';
import { signInThroughOnboarding } from './landingPages.ts';
import { closeToast } from './pages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedAppForGroup } from './useBrowser.ts';

/**
 * Both tests share this one served app and its browser context. Sign-in, stored data and the
 * offline switch therefore carry over from the first test to the second, which cannot run alone.
 */
const app = servedAppForGroup();

describe("the user's own details", () => {
  it('edits the personal details with an address found by postcode, keeps them over a reload, and keeps the entries of a save made offline', async () => {
    const page = await app.browser().context.newPage();
    await page.setViewportSize(PHONE_VIEWPORT);
    await signInThroughOnboarding(page, app.standin().url);
    const account = new AccountPage(page);
    await account.openFromBottomBar();
    await account.open(A.MyDetails, Titles.MyDetails);
    await account.open(D.PersonalDetails, Titles.PersonalDetails);
    const details = new PersonalDetailsPage(page);
    // The values arrive after the screen opens, so the first one is polled; once it is there, the
    // others are read a single time.
    await expect.poll(() => details.field(P.FirstName).inputValue()).toBe('Alex');
    expect(await details.field(Addr.Line1).inputValue()).toBe('14 Quay Street');
    // Nothing has been edited yet, so there is nothing to save; the button becomes usable with the
    // first change.
    expect(await details.save().isDisabled()).toBe(true);
    await checkScreen(page, 'personal-details');

    // A bad e-mail is said under its field, and nothing is sent.
    await details.field(P.EmailAddress).fill('alex.morgan@');
    // The click is possible although the address is bad: the edit enables the button, and
    // validation happens on the save itself.
    await details.save().click();
    await details.fieldError(P.InvalidEmail).waitFor();
    await checkScreen(page, 'personal-details-validation');
    // Puts a valid address back, since the save further down has to pass the same validation.
    await details.field(P.EmailAddress).fill('alex.morgan@harbourline.example');

    // Three searches, three outcomes: "AB1" is not a full postcode and is refused, "BS16 9ZZ" is
    // well formed but finds no address, and "bs81th" finds some despite its lower case and missing
    // space.
    await details.search('', 'AB1');
    await details.searchMessage(Addr.BadPostcode).waitFor();
    await details.search('', 'BS16 9ZZ');
    await details.searchMessage(Addr.NoResults).waitFor();
    await details.search('', 'bs81th');
    await details.results().waitFor();
    await checkScreen(page, 'personal-details-results');
    await details.pick('Flat 1, 5 Park Row, Clifton, Bristol');
    await expect.poll(() => details.field(Addr.Line1).inputValue()).toBe('Flat 1');
    expect(await details.field(Addr.Line2).inputValue()).toBe('5 Park Row, Clifton');
    expect(await details.field(Addr.Postcode).inputValue()).toBe('BS8 1TH');
    await details.field(P.PhoneNumber).fill('07700 900456');
    await details.save().click();
    // Waiting for the toast matters: a reload straight after the click could cut the save off.
    await toastShown(page, P.Saved);

    await page.reload();
    await account.title(Titles.PersonalDetails).waitFor({ timeout: 20_000 });
    await expect.poll(() => details.field(Addr.Line1).inputValue()).toBe('Flat 1');
    expect(await details.field(Addr.Postcode).inputValue()).toBe('BS8 1TH');
    expect(await details.field(P.PhoneNumber).inputValue()).toBe('07700 900456');

    // The connection is cut only after the reloaded values have been checked, so the failure below
    // belongs to the save and not to loading.
    await app.browser().context.setOffline(true);
    await details.field(P.LastName).fill('Morgan-Hale');
    await details.save().click();
    await toastShown(page, P.SaveConnectionFailed);
    expect(await details.field(P.LastName).inputValue()).toBe('Morgan-Hale');
    // The button stays enabled so that the user can send the kept entries again without retyping
    // them.
    expect(await details.save().isEnabled()).toBe(true);
    await checkScreen(page, 'personal-details-offline');
    // The switch belongs to the shared context, so leaving it offline would break the next test's
    // first page load.
    await app.browser().context.setOffline(false);
    // The phone's store is open in one page at a time.
    await page.close();
  }, 180_000);

  it('removes the household member and invites another, turns every channel off, and keeps a privacy choice', async () => {
    // Still signed in from the walk before, on the same phone.
    const page = await app.browser().context.newPage();
    await page.setViewportSize(PHONE_VIEWPORT);
    // Going straight to the screen skips sign-in and onboarding, which works only because the
    // context still holds the first test's session.
    await page.goto(new URL('KivoMobileApp_V2/MyAccount_MyDetails', app.standin().url).href);
    const account = new AccountPage(page);
    await account.title(Titles.MyDetails).waitFor({ timeout: 20_000 });

    await account.open(D.HouseholdMember, Titles.Household);
    const household = new HouseholdPage(page);
    await household.member('Jamie Home').waitFor();
    await checkScreen(page, 'household-member');
    // This click only asks; the member is removed by the button inside the confirmation, which is
    // why the next button is looked up within it.
    await household.remove().click();
    await household.confirmation().waitFor();
    await checkScreen(page, 'household-remove-confirmation');
    await household.confirmation().getByRole('button', { name: H.ConfirmRemove }).click();
    await household.invite().waitFor();
    await checkScreen(page, 'household-empty');
    await household.invite().click();
    // Three of the four fields are marked: first name, last name and e-mail address. The phone
    // number is optional.
    await expect.poll(() => household.invalidInputs().count()).toBe(3);
    await checkScreen(page, 'household-validation');
    await household.field(H.FirstName).fill('Sky');
    await household.field(H.LastName).fill('Morgan');
    await household.field(H.EmailAddress).fill('sky.morgan@example.com');
    // Spaces alone count as no phone number, so the invitation is still sent.
    await household.field(H.PhoneNumber).fill('   ');
    await household.invite().click();
    await household.sent().waitFor();
    await checkScreen(page, 'household-invite-sent');
    await page.getByRole('button', { name: H.Ok }).click();
    // Closing the message resets the form. The phone field goes from three spaces to empty, which
    // shows that it was cleared and not just left alone.
    await expect.poll(() => household.field(H.FirstName).inputValue()).toBe('');
    expect(await household.field(H.PhoneNumber).inputValue()).toBe('');
    // The removal holds: a reload shows the invitation form, not the member.
    await page.reload();
    await account.title(Titles.Household).waitFor({ timeout: 20_000 });
    await household.invite().waitFor();
    expect(await household.member('Jamie Home').count()).toBe(0);
    await account.back(Titles.MyDetails);

    // Offline, the preferences cannot load: the failure, with a retry once the connection is back.
    await app.browser().context.setOffline(true);
    await account.open(D.CommunicationPreferences, Titles.CommunicationPreferences);
    await page.getByRole('alert').filter({ hasText: C.LoadFailed }).waitFor();
    await checkScreen(page, 'communication-preferences-offline');
    await app.browser().context.setOffline(false);
    // The page learns of the connection through navigator.onLine; a retry clicked before that
    // could still be treated as offline.
    await page.waitForFunction(() => navigator.onLine);
    await page.getByRole('button', { name: C.TryAgain }).click();
    const email = preferenceSwitch(page, C.useEmail);
    await expect.poll(() => email.isChecked()).toBe(true);
    await checkScreen(page, 'communication-preferences');
    await flipPreference(page, C.useEmail);
    await expect.poll(() => email.isChecked()).toBe(false);
    // Push is still on: no popup.
    await flipPreference(page, C.usePush);
    const popup = page.getByRole('alertdialog', { name: C.AllOffTitle });
    // Two flips are enough to bring the popup up, because SMS, mail and social are already off in
    // the demo data.
    await popup.waitFor();
    await checkScreen(page, 'communication-preferences-all-off');
    await popup.getByRole('button', { name: C.AllOffOk }).click();
    await popup.waitFor({ state: 'detached' });
    await page.reload();
    await account.title(Titles.CommunicationPreferences).waitFor({ timeout: 20_000 });
    // Waits until the switches have loaded after the reload, because the loop below reads each of
    // them just once.
    await expect.poll(() => preferenceSwitch(page, C.useSMS).count()).toBe(1);
    for (const channel of [C.useEmail, C.useSMS, C.usePush, C.useMail, C.useSocial])
      expect(await preferenceSwitch(page, channel).isChecked()).toBe(false);
    await account.back(Titles.MyDetails);

    await account.open(D.RewardAndRecognition, Titles.Privacy);
    // A locator is looked up afresh at each use, so the same constant sees the switch before and
    // after the flip.
    const profile = preferenceSwitch(page, R.ProfilePrivate);
    await expect.poll(() => profile.isChecked()).toBe(false);
    await flipPreference(page, R.ProfilePrivate);
    await toastShown(page, R.Updated);
    await checkScreen(page, 'privacy-updated');
    // Closed first, so that the next toast on the screen is the one for the offline flip.
    await closeToast(page, R.Updated);
    // Offline, the flip shows at once, then goes back to what the server holds.
    await app.browser().context.setOffline(true);
    const birthday = preferenceSwitch(page, R.BirthdayPrivate);
    await flipPreference(page, R.BirthdayPrivate);
    // The switch started off, so being put back means off again; the toast then tells the user
    // why.
    await expect.poll(() => birthday.isChecked()).toBe(false);
    await toastShown(page, StandardMessages.Communication);
    await checkScreen(page, 'privacy-offline');
    await app.browser().context.setOffline(false);
    // Reloading online reads both choices anew: the profile flip was stored and stays on, while
    // the birthday flip made offline left no trace.
    await page.reload();
    await account.title(Titles.Privacy).waitFor({ timeout: 20_000 });
    await expect.poll(() => preferenceSwitch(page, R.ProfilePrivate).isChecked()).toBe(true);
    expect(await preferenceSwitch(page, R.BirthdayPrivate).isChecked()).toBe(false);
  }, 180_000);
});
