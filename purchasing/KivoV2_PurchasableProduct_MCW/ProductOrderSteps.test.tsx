// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PurchasingMessages as M } from '../messages.ts';
import { ProductOrder_Delivery } from './ProductOrder_Delivery.tsx';
import { ProductOrder_PrevalidateTopUpCard } from './ProductOrder_PrevalidateTopUpCard.tsx';
import { ProductOrder_VoucherValue } from './ProductOrder_VoucherValue.tsx';

/**
 * Every test amount lies inside both value ranges, so the 12 typed below is refused only for
 * missing the step of 5, while 15 passes.
 */
const limits = {
  MinimumOrderValue: 10,
  MaximumOrderValue: 250,
  MinimumRewardValue: 5,
  MaximumRewardValue: 500,
  ValueModulo: 5,
};

describe('the delivery step', () => {
  it('asks for the terms before it goes on, clearing the message when they are ticked', async () => {
    const OnContinue = vi.fn();
    // ShowMarketingOptIn is left out, and the component then defaults it to true, so the marketing
    // checkbox is there to tick.
    render(
      <ProductOrder_Delivery IsRR={false} IsLSA={false} IsNewZeroValueCard={false} OnContinue={OnContinue} />,
    );
    const button = screen.getByRole('button', { name: M.ProceedToPayment });
    // Clicked before the terms are ticked, so the store sets its message instead of calling
    // OnContinue.
    await userEvent.click(button);
    expect(screen.getByRole('alert')).toHaveProperty('textContent', M.TermsNotAccepted);
    expect(OnContinue).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('checkbox', { name: M.TermsAgreement }));
    // queryByRole gives null when nothing matches, where getByRole would throw. The alert goes on
    // the tick itself, before the button is pressed again.
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(screen.getByRole('checkbox', { name: M.MarketingOptIn }));
    await userEvent.click(button);
    // The marketing choice starts false, so this true comes from the tick just above.
    expect(OnContinue).toHaveBeenCalledWith(true);
  });
});

describe('the value step', () => {
  it.each([
    // a redemption shows what is left, below zero too
    [true, '30', '£70'],
    [true, '120', '-£20'],
    // no redemption, no line
    [false, '30', null],
  ])('redemption %s with %s of 100 shows %s', async (IsRR, typed, shown) => {
    // The balance is 100, so 30 leaves £70 and 120 leaves -£20, with the minus sign ahead of the
    // pound sign.
    render(<ProductOrder_VoucherValue IsRR={IsRR} IsLSA={false} Balance={100} Amount={0} Limits={limits} />);
    await userEvent.type(screen.getByLabelText(M.AmountLabel), typed);
    const line = screen.queryByText(M.BalanceAfterOrder, { exact: false });
    // A missing line gives undefined through the optional chain; toBe tells undefined from null,
    // so it is turned into the null the third row expects.
    expect(line?.querySelector('strong')?.textContent ?? null).toBe(shown);
  });

  it('refuses an amount with its message and goes on with a good one', async () => {
    const OnContinue = vi.fn();
    render(
      <ProductOrder_VoucherValue
        IsRR={false}
        IsLSA={false}
        Balance={0}
        Amount={0}
        Limits={limits}
        OnContinue={OnContinue}
      />,
    );
    const field = screen.getByLabelText(M.AmountLabel);
    await userEvent.type(field, '12');
    await userEvent.click(screen.getByRole('button', { name: M.Continue }));
    // getByText throws when the text is absent, so this line is an assertion without an expect.
    screen.getByText(`${M.AmountNotMultiple}£5`);
    expect(OnContinue).not.toHaveBeenCalled();
    // Typing appends to what the field holds; without the clear the amount would read 1215 and
    // break the upper limits.
    await userEvent.clear(field);
    await userEvent.type(field, '15');
    await userEvent.click(screen.getByRole('button', { name: M.Continue }));
    expect(OnContinue).toHaveBeenCalledWith(15);
  });
});

describe('the top-up pre-validation', () => {
  it('hands the masked code to the wizard and keeps it in no variable or address', async () => {
    const OnValidate = vi.fn();
    render(<ProductOrder_PrevalidateTopUpCard OnValidate={OnValidate} />);
    const field = screen.getByLabelText(M.SecurityCodeLabel);
    expect(field).toHaveProperty('type', 'password');
    await userEvent.type(field, '12');
    await userEvent.click(screen.getByRole('button', { name: M.Validate }));
    screen.getByText(M.SecurityCodeInvalid);
    // The field is not cleared after the refusal, so 93 joins the 12 already there and makes the
    // 1293 expected below.
    await userEvent.type(field, '93');
    await userEvent.click(screen.getByRole('button', { name: M.Validate }));
    expect(OnValidate).toHaveBeenCalledWith('1293');
    // Gathers the value under each localStorage key; together with the page address they are
    // searched for the code just handed over.
    const stored = Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? '');
    expect([...stored, window.location.href].some((text) => text.includes('1293'))).toBe(false);
  });
});
