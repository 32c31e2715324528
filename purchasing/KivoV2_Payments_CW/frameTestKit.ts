import { act } from '@testing-library/react';

// What the frame blocks' tests share: the processor's origin and a way to post as a given window would.
export const PROCESSOR = 'http://localhost:8081';

export function frameOf(container: HTMLElement, title: string): HTMLIFrameElement {
  const frame = [...container.querySelectorAll('iframe')].find((element) => element.title === title);
  if (!frame) throw new Error(`No frame titled ${title}.`);
  return frame;
}

/** Posts to the app's window as `source` would, from `origin`. */
export function post(data: unknown, source: Window | null, origin = PROCESSOR): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}
