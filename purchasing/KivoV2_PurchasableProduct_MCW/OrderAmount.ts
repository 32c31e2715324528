// The value step's amount rules and its balance line, in decimal arithmetic.
import Big from 'big.js';
import type { LocalPurchasableProductRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { SmartFormatCurrency } from '#foundations/MobileAppCommon_Lib';
import { PurchasingMessages } from '../messages.ts';

export type AmountLimits = Pick<
  LocalPurchasableProductRec,
  'MinimumOrderValue' | 'MaximumOrderValue' | 'MinimumRewardValue' | 'MaximumRewardValue' | 'ValueModulo'
>;

/** The text shown in bold after "Balance after this order": what is left, below zero too. */
export function BalanceAfterOrder(Balance: number, Amount: number): string {
  return SmartFormatCurrency(new Big(Balance).minus(Amount).toNumber());
}

const MONEY = /^\d+(\.\d{1,2})?$/;

/**
 * Why an amount typed or picked cannot be ordered, or "" when it can. A redemption keeps to the reward
 * limits and the balance, other orders to the order limits; a limit of 0 is none, and a modulo of 0 lets
 * any amount in pence through.
 */
export function AmountError(
  AmountText: string,
  Limits: AmountLimits,
  IsRedemption: boolean,
  Balance: number,
): string {
  const text = AmountText.trim();
  if (text === '') return PurchasingMessages.AmountMissing;
  if (!MONEY.test(text)) return PurchasingMessages.AmountNotMoney;
  const amount = new Big(text);
  if (amount.lte(0)) return PurchasingMessages.AmountMissing;
  const minimum = IsRedemption ? Limits.MinimumRewardValue : Limits.MinimumOrderValue;
  const maximum = IsRedemption ? Limits.MaximumRewardValue : Limits.MaximumOrderValue;
  if (minimum > 0 && amount.lt(minimum))
    return PurchasingMessages.AmountBelowMinimum + SmartFormatCurrency(minimum);
  if (maximum > 0 && amount.gt(maximum))
    return PurchasingMessages.AmountAboveMaximum + SmartFormatCurrency(maximum);
  if (Limits.ValueModulo > 0 && !amount.mod(Limits.ValueModulo).eq(0))
    return PurchasingMessages.AmountNotMultiple + SmartFormatCurrency(Limits.ValueModulo);
  if (IsRedemption && amount.gt(Balance))
    return PurchasingMessages.AmountAboveBalance + SmartFormatCurrency(Balance);
  return '';
}
