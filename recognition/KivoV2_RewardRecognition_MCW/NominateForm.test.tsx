// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  CustomerApp_MCS_Tables,
  LocalUser_CreateOrUpdate,
  newLocalUserRec,
} from '#foundations/CustomerApp_MCS';
import {
  KivoV2_RewardRecognition_MCS_Tables,
  LocalCustomerProfile,
  newLocalCustomerProfileRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { db } from '#runtime/database';
import { setCurrentUser } from '#runtime/session';
import { useTestRuntime } from '#runtime/testing';
import { FormMessages } from '#ui-patterns/messages.ts';
import { RewardMessages } from '../messages.ts';
import { NominateForm } from './NominateForm.tsx';

describe('what the nomination form shows', () => {
  useTestRuntime({ tables: [...CustomerApp_MCS_Tables, ...KivoV2_RewardRecognition_MCS_Tables] });

  // Each row gives the last name, the balance, the kind of nomination, the heading expected and
  // the callback its button must raise. The first name is filled in every row, so an empty last
  // name alone is enough for the no-name card.
  it.each([
    // Nominations carry the nominator's name: none stored asks for it, whatever the kind.
    ['a user without a name', '', 50, false, RewardMessages.NoNameTitle, 'GoToMyAccount'],
    // Nothing to give: a reward cannot be made.
    ['a reward without funds', 'Lee', 0, true, RewardMessages.NoFundsTitle, 'GoToRR'],
    // A recognition needs no funds, and has no amount to pick.
    ['a recognition without funds', 'Lee', 0, false, RewardMessages.Who, null],
  ] as const)('%s', async (_, LastName, NominationBalance, IsFinancial, shown, event) => {
    // The session and the stored row share the id 1001, so the form's read of the current user has
    // a row to find.
    await setCurrentUser(1001);
    await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: 1001, FirstName: 'Ann', LastName }));
    await db()
      .insert(LocalCustomerProfile)
      .values(newLocalCustomerProfileRec({ Id: 1, NominationBalance }));
    const GoToRR = vi.fn();
    const GoToMyAccount = vi.fn();
    render(
      <NominateForm
        IsFinancial={IsFinancial}
        GoToSummary={vi.fn()}
        GoToRR={GoToRR}
        GoToMyAccount={GoToMyAccount}
      />,
    );
    // Checked without waiting, straight after the render, while the four local reads are still
    // pending.
    expect(screen.getByRole('status', { name: FormMessages.Loading })).toBeTruthy();
    await screen.findByRole('heading', { name: shown });
    // Absent for two reasons: a card replaces the whole form in the first two rows, and the third
    // is not financial.
    expect(screen.queryByRole('heading', { name: RewardMessages.Amount })).toBeNull();
    if (event === null) return;
    // One pattern covers both cards' buttons; the lookup below then picks the mock named by the
    // row.
    await userEvent.click(screen.getByRole('button', { name: /^(Go to my account|Back to rewards)$/ }));
    expect({ GoToRR, GoToMyAccount }[event]).toHaveBeenCalledOnce();
  });
});
