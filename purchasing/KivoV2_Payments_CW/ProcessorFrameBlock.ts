// What the two frame blocks share: their frame (its id, its address from the inputs, its loading states)
// and the one window listener each holds, renewed on every input change.
import type { BlockTools } from '#runtime/block';
import { logError } from '#runtime/log';
import { findElementById } from '#runtime/platform';
import type { Disposer } from '#runtime/slot.ts';
import { type FrameLoadingState, frameLoading } from './FrameLoading.ts';
import { type FrameListening, listenToProcessorFrame } from './FrameMessages.ts';
import { KivoV2_Payments_CW } from './moduleController.ts';
import { processorOrigin } from './ProcessorAddresses.ts';

export interface ProcessorFrameState extends FrameLoadingState {
  readonly FrameId: string;
  /** "" when the inputs give no address on the processor's origin: the frame shows its failed state. */
  FrameURL: string;
}

/** The store keys that hold a listener's disposer. */
type ListenerKey<S> = { [K in keyof S]: S[K] extends Disposer | null ? K : never }[keyof S];

export interface ProcessorFrameOptions<P, S> {
  readonly block: string;
  readonly frameURL: (props: P) => string;
  /** Where the block keeps its listener's disposer. */
  readonly listenerKey: ListenerKey<S>;
  readonly listening: Omit<FrameListening, 'frameWindow'>;
}

let frames = 0;

export function processorFrame<P, S extends ProcessorFrameState>(
  { set, get, props }: Pick<BlockTools<P, S>, 'set' | 'get' | 'props'>,
  options: ProcessorFrameOptions<P, S>,
) {
  const loading = frameLoading({ set, get }, () => get().FrameURL !== '');
  const frameWindow = () => {
    const frame = findElementById(get().FrameId);
    return frame instanceof HTMLIFrameElement ? frame.contentWindow : null;
  };
  const show = () => {
    const url = options.frameURL(props());
    if (url === '')
      logError(KivoV2_Payments_CW, `${options.block}: the page's address is not the processor's`);
    set({ FrameURL: url } as Partial<S>);
    loading.start();
  };
  const detach = () => {
    const release = get()[options.listenerKey] as Disposer | null;
    if (!release) return;
    release();
    set({ [options.listenerKey]: null } as Partial<S>);
  };
  return {
    loading,
    initialState: (idPrefix: string): ProcessorFrameState => ({
      FrameId: `${idPrefix}-${++frames}`,
      FrameURL: options.frameURL(props()),
      FrameStatus: 'loading',
      FrameKey: 0,
    }),
    /** Registers a new listener; one still held is dropped first, so the block never holds two. */
    attach() {
      detach();
      const release = listenToProcessorFrame({ ...options.listening, frameWindow });
      set({ [options.listenerKey]: release } as Partial<S>);
    },
    detach,
    show,
    /** Posts to the block's own frame, on the processor's origin alone. */
    post(message: unknown) {
      const origin = processorOrigin();
      if (origin !== '') frameWindow()?.postMessage(message, origin);
    },
    /** New inputs that give another address load the frame afresh. */
    showIfChanged() {
      if (options.frameURL(props()) !== get().FrameURL) show();
    },
    stop() {
      detach();
      loading.stop();
    },
  };
}
