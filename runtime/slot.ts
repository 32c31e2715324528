// One installed implementation of a runtime service, set by the composition root (or a test runtime).
export interface ServiceSlot<T> {
  get(): T;
  install(value: T): void;
  isInstalled(): boolean;
  reset(): void;
}

export function serviceSlot<T>(name: string): ServiceSlot<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) {
        throw new Error(`The runtime service "${name}" is not started: call startRuntime() first.`);
      }
      return current;
    },
    install(value) {
      current = value;
    },
    isInstalled: () => current !== undefined,
    reset() {
      current = undefined;
    },
  };
}

/** Releases what a registration took: a listener, a timer, a subscription. */
export type Disposer = () => void;
