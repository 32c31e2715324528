import { describe, expect, it, vi } from 'vitest';
import { StandardMessages } from '#foundations/messages.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { AgreementMessages } from '../../messages.ts';
import { createDisclaimerStore } from './Disclaimer.logic.ts';
import { Disclaimer_AcceptAgreementService } from './DisclaimerServices.ts';
import { FetchAgreementsRequired } from './LandingPageServices.ts';

const ALEX = 1001; // the whole gate ahead

describe('the wellness agreement', () => {
  const runtime = useStandinRuntime();

  async function opened() {
    const rt = runtime();
    await rt.signInOnServer(ALEX);
    const AgreementAccepted = vi.fn();
    const block = createDisclaimerStore({ IsPersonalisedOpted: true, AgreementAccepted });
    return { rt, AgreementAccepted, state: () => block.store.getState() };
  }

  it('records one acceptance for two quick taps, with the personalisation choice, then lets the host go on', async () => {
    const { rt, AgreementAccepted, state } = await opened();
    // The first call sets IsAccepting before it reaches its await, so the second finds the flag up
    // and returns without sending. Both promises still resolve.
    await Promise.all([state().AcceptOnClick(), state().AcceptOnClick()]);
    const sent = rt.sentRequests.filter((request) => request.path === Disclaimer_AcceptAgreementService.path);
    expect(sent.map((request) => request.body)).toEqual([
      expect.objectContaining({ inputs: { IsPersonalisedOpted: true } }),
    ]);
    expect(AgreementAccepted).toHaveBeenCalledTimes(1);
    expect(await FetchAgreementsRequired()).toEqual({
      IsAgreementRequired: false,
      IsIntroductionRequired: true,
      IsOnboardingRequired: true,
    });
  });

  it.each([
    // A lost connection says so; a refusal says the acceptance was not saved.
    ['offline', StandardMessages.Communication],
    ['refused', AgreementMessages.AcceptFailed],
  ])('when %s shows why, stays on the page and leaves the agreement outstanding', async (how, message) => {
    const { rt, AgreementAccepted, state } = await opened();
    if (how === 'offline') rt.setOffline(true);
    else rt.standin.testSwitch.failNext(Disclaimer_AcceptAgreementService);
    await state().AcceptOnClick();
    expect([state().AcceptError, state().IsAccepting, AgreementAccepted.mock.calls]).toEqual([
      message,
      false,
      [],
    ]);
    // The gate check below is a request too, so the connection has to be back first. In the
    // refused case this changes nothing.
    rt.setOffline(false);
    expect((await FetchAgreementsRequired()).IsAgreementRequired).toBe(true);
  });
});
