// Blocks: the store factory every block is made with, and the hook its view reads it through.
export {
  type BlockFactory,
  type BlockFetchOptions,
  type BlockInstance,
  type BlockLifecycle,
  type BlockTools,
  defineBlock,
  type FetchStateKey,
  idleFetch,
} from './defineBlock.ts';
export {
  defineEventBlock,
  type EventBlockOptions,
  type EventBlockState,
  type RaiseEvent,
} from './eventBlock.ts';
export { useBlockStore } from './useBlockStore.ts';
