// A cinema basket's totals, in decimal arithmetic: face value, cost and the saving between them.
import Big from 'big.js';
import type { CinemaBasketItemRec } from '#recognition/KivoV2_RewardRecognition_BL';

export interface CinemaBasketTotals {
  readonly TotalValue: number;
  readonly TotalCost: number;
  readonly Saving: number;
}

export function CinemaBasketTotals(Items: readonly CinemaBasketItemRec[]): CinemaBasketTotals {
  let value = new Big(0);
  let cost = new Big(0);
  for (const item of Items) {
    value = value.plus(new Big(item.UnitValue).times(item.Quantity));
    cost = cost.plus(new Big(item.UnitCost).times(item.Quantity));
  }
  return { TotalValue: value.toNumber(), TotalCost: cost.toNumber(), Saving: value.minus(cost).toNumber() };
}
