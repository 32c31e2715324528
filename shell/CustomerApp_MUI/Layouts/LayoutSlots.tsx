// What the route views place in every signed-in layout from the features (the terms popup), handed down
// so the kit's layout imports no feature.
import { createContext, type ReactNode, useContext } from 'react';

interface LayoutSlotsValue {
  /** Drawn above the screen: popups that stay until the user answers them. */
  readonly Popups: ReactNode;
}

const LayoutSlotsContext = createContext<LayoutSlotsValue>({ Popups: null });

export function LayoutSlots({ Popups, children }: LayoutSlotsValue & { readonly children: ReactNode }) {
  return <LayoutSlotsContext.Provider value={{ Popups }}>{children}</LayoutSlotsContext.Provider>;
}

export function useLayoutSlots(): LayoutSlotsValue {
  return useContext(LayoutSlotsContext);
}
