// The view's one way to its block store: made once, started on mount, stopped on unmount.
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import type { BlockFactory } from './defineBlock.ts';

export function useBlockStore<P extends object, S>(factory: BlockFactory<P, S>, props: P): S {
  const [block] = useState(() => factory(props));
  // Every commit hands over the latest props; declared first, so a restart sees them.
  useEffect(() => block.update(props));
  useEffect(() => {
    block.ready();
    return () => block.destroy();
  }, [block]);
  return useStore(block.store);
}
