// A notice over the page before the app has a screen of its own. Plain DOM: React is not running yet.
import type { Disposer } from '../slot.ts';

/** Shows `text` at the top of the page until the returned disposer is called. */
export function showStoreNotice(doc: Document, text: string): Disposer {
  const notice = doc.createElement('main');
  notice.className = 'kivo-store-notice';
  notice.setAttribute('role', 'alert');
  const message = doc.createElement('p');
  message.textContent = text;
  notice.append(message);
  doc.body.prepend(notice);
  return () => notice.remove();
}
