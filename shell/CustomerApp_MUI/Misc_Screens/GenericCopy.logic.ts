// The generic copy page's logic: the stored text of its Id, read again when the Id changes.
import type { LocalGenericCopyRec } from '#foundations/CustomerApp_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { GetLocalGenericCopy } from './GenericCopy.queries.ts';

export interface GenericCopyInputs {
  readonly Id: string;
  readonly ActiveBottomBarItem: number;
}

export interface GenericCopyState {
  readonly Copy: FetchState<LocalGenericCopyRec | undefined>;
  Retry(): Promise<void>;
}

export const createGenericCopyStore = defineBlock<GenericCopyInputs, GenericCopyState>(
  'CustomerApp_MUI',
  ({ props, fetch }) => {
    const copy = fetch({
      into: 'Copy',
      fetch: () => GetLocalGenericCopy(props().Id),
      refetchOn: (_state, inputs) => [inputs.Id],
    });
    return { Copy: idleFetch(), Retry: () => copy.run() };
  },
);
