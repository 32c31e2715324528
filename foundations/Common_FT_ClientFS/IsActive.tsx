// Shows its content only while the named feature toggle is on.
import { type ReactNode, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { createIsActiveStore } from './IsActive.logic.ts';

export interface IsActiveProps {
  readonly Key: string;
  readonly ModuleName?: string;
  readonly children?: ReactNode;
}

export function IsActive({ Key, ModuleName = '', children }: IsActiveProps) {
  const [store] = useState(() => createIsActiveStore({ Key, ModuleName }));
  useEffect(() => {
    store.getState().OnParametersChanged({ Key, ModuleName });
  }, [store, Key, ModuleName]);
  const Active = useStore(store, (state) => state.IsActive);
  return Active ? children : null;
}
