// The character counter's store: the counter runs from the block's start until it goes.
import { defineBlock } from '#runtime/block';
import { type CharacterCounter, startCharacterCounter } from './CharacterCount.ts';
import { KivoV2_Common_Pat } from './moduleController.ts';

export const createCharacterCountStore = defineBlock<CharacterCounter, object>(
  KivoV2_Common_Pat,
  ({ props, own }) => ({
    OnReady() {
      own(startCharacterCounter(props()));
    },
  }),
);
