// An order as the stand-in keeps it: one placed during the run, or one of a demo user's history.
import type Big from 'big.js';

export interface PlacedTicket {
  readonly Name: string;
  readonly Quantity: number;
}

export interface PlacedOrder {
  readonly OrderId: number;
  readonly UserId: number;
  readonly ProductId: string;
  /** Pounds, to the penny. */
  readonly Value: Big;
  readonly Cost: Big;
  readonly Tickets: readonly PlacedTicket[];
  /** The held card a top-up went to; 0 for none. */
  readonly CustomerProductId: number;
  readonly PlacedAt: Date;
  /** Spent from a reward or long-service balance rather than paid. */
  readonly IsRedemption: boolean;
}
