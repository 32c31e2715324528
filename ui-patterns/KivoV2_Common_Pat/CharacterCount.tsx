// Starts a character counter on a host's input, writing into the host's number element; draws nothing.
import { useBlockStore } from '#runtime/block';
import { createCharacterCountStore } from './CharacterCount.logic.ts';
import type { CharacterCounter } from './CharacterCount.ts';

export function CharacterCount(props: CharacterCounter) {
  useBlockStore(createCharacterCountStore, props);
  return null;
}
