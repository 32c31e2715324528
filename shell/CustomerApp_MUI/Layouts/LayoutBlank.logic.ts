// The bare layout's store: the layout's ready steps, nothing more.
import { defineBlock } from '#runtime/block';
import { LayoutReady } from './LayoutReady.ts';

export const createLayoutBlankStore = defineBlock<object, object>('CustomerApp_MUI', () => ({
  OnReady: LayoutReady,
}));
