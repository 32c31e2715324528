// State a stand-in gathers while it runs (new accounts, changed passwords, support queries), one set per
// loaded demo data, so each stand-in made in a test starts from the seed.
import type { DemoData } from './data.ts';

export function perRun<T>(make: (data: DemoData) => T): (data: DemoData) => T {
  const states = new WeakMap<DemoData, T>();
  return (data) => {
    let state = states.get(data);
    if (state === undefined) {
      state = make(data);
      states.set(data, state);
    }
    return state;
  };
}
