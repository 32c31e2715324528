// Shows its content only while the named feature toggle is on.
import type { ReactNode } from 'react';
import { useBlockStore } from '#runtime/block';
import { createIsActiveStore } from './IsActive.logic.ts';

export interface IsActiveProps {
  readonly Key: string;
  readonly ModuleName?: string;
  readonly children?: ReactNode;
}

export function IsActive({ Key, ModuleName = '', children }: IsActiveProps) {
  const state = useBlockStore(createIsActiveStore, { Key, ModuleName });
  return state.IsActive ? children : null;
}
