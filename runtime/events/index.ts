export { addAppEventListener, dispatchAppEvent } from './appEvents.ts';
export { addFrameMessageListener, type FrameMessageOptions, type OriginCheck } from './frameMessages.ts';
export {
  browserLocalStore,
  clearLocalStore,
  getLocalStoreValue,
  type LocalStorePort,
  localStoreSlot,
  memoryLocalStore,
  removeLocalStoreValue,
  setLocalStoreValue,
} from './localStore.ts';
export { installPageClickHook, openNewWindow } from './pageClicks.ts';
export { loadScript, ScriptLoadError, type ScriptPolicy } from './scriptLoader.ts';
export { afterNextPaint, afterPaintWhenIdle, delay, startRepeatingTimer, startTimer } from './timers.ts';
