// Operations on the rendered screen's element tree: presence by id, and calling a block's attached action.

import { logDebug } from '#runtime/log';
import { findElementById } from '#runtime/platform';

const MODULE = 'MobileAppCommon_Lib';

/** The callable a block attaches to one of its elements so that others can trigger it. */
type BlockActionCarrier = Element & { blockAction: () => unknown };

const carriesBlockAction = (element: Element): element is BlockActionCarrier =>
  typeof (element as Partial<BlockActionCarrier>).blockAction === 'function';

export function IsWidgetPresent(WidgetId: string): boolean {
  return findElementById(WidgetId) !== null;
}

/** The direct children first, in document order; only then the search below each child in turn. */
function findBlockAction(parent: Element): BlockActionCarrier | undefined {
  const children = [...parent.children];
  for (const child of children) {
    logDebug(MODULE, `child element = ${child.id}`);
    if (carriesBlockAction(child)) {
      logDebug(MODULE, `blockAction found on ${child.id}`);
      return child;
    }
  }
  for (const child of children) {
    const found = findBlockAction(child);
    if (found) return found;
  }
  return undefined;
}

/** The container itself is never tested; a failure of the action reaches the caller unchanged. */
export function InvokeBlockAction(ContainerId: string): boolean {
  const container = findElementById(ContainerId);
  if (!container) {
    logDebug(MODULE, 'no block container');
    return false;
  }
  const carrier = findBlockAction(container);
  if (!carrier) return false;
  carrier.blockAction();
  return true;
}
