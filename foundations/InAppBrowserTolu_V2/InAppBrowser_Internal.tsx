// A block without content that raises the events of the browser in the shared reference.
import { useBlockStore } from '#runtime/block';
import {
  createInAppBrowser_InternalStore,
  type InAppBrowser_InternalEvents,
} from './InAppBrowser_Internal.logic.ts';

export function InAppBrowser_Internal(props: InAppBrowser_InternalEvents) {
  useBlockStore(createInAppBrowser_InternalStore, props);
  return null;
}
