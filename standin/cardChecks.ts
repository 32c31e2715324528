// The held cards whose security code each user has given during the run: only those take a top-up.
import { perRun } from './runState.ts';

export const preAuthorisedCards = perRun(() => {
  const checked = new Set<string>();
  const key = (userId: number, cardId: number) => `${userId}:${cardId}`;
  return {
    add: (userId: number, cardId: number) => void checked.add(key(userId, cardId)),
    has: (userId: number, cardId: number) => checked.has(key(userId, cardId)),
  };
});
