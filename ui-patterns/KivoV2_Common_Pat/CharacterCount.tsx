// Starts a character counter on a host's input, writing into the host's number element; draws nothing.
import { defineBlock, useBlockStore } from '#runtime/block';
import { type CharacterCounter, startCharacterCounter } from './CharacterCount.ts';
import { KivoV2_Common_Pat } from './moduleController.ts';

const createCharacterCountStore = defineBlock<CharacterCounter, object>(
  KivoV2_Common_Pat,
  ({ props, own }) => ({
    OnReady() {
      own(startCharacterCounter(props()));
    },
  }),
);

export function CharacterCount(props: CharacterCounter) {
  useBlockStore(createCharacterCountStore, props);
  return null;
}
