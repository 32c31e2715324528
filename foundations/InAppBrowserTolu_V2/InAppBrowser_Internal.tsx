// A block without content that raises the events of the browser in the shared reference.
import { useEffect, useRef, useState } from 'react';
import {
  createInAppBrowser_InternalStore,
  type InAppBrowser_InternalEvents,
} from './InAppBrowser_Internal.logic.ts';

export function InAppBrowser_Internal(props: InAppBrowser_InternalEvents) {
  const events = useRef(props);
  events.current = props;
  const [store] = useState(() => createInAppBrowser_InternalStore(() => events.current));
  useEffect(() => {
    store.getState().OnInitialize();
    return () => store.getState().OnDestroy();
  }, [store]);
  return null;
}
