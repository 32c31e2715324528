// Renders a block into a detached container for jsdom tests, the way the app does (StrictMode included).
import { act, type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

export interface RenderedBlock {
  readonly container: HTMLElement;
  rerender(element: ReactNode): void;
  unmount(): void;
}

export function renderBlock(element: ReactNode): RenderedBlock {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() => root.render(<StrictMode>{element}</StrictMode>));
  return {
    container,
    rerender: (next) => act(() => root.render(<StrictMode>{next}</StrictMode>)),
    unmount: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}

/** Lets pending promises, effects and re-renders finish. */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** A click as a person makes it, then the re-render it causes. */
export async function click(element: Element | null | undefined): Promise<void> {
  if (!element) throw new Error('Nothing to click.');
  await act(async () => {
    (element as HTMLElement).click();
  });
}
