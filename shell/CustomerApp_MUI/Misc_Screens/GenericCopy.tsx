// A stored text page, shown by its Id inside the signed-in layout.
import './GenericCopy.css';
import { useBlockStore } from '#runtime/block';
import { HTMLContainer, LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { ShellMessages } from '../../messages.ts';
import { bottomBarEntryAt } from '../Common/BottomBarEntry.ts';
import { ScreenLayout } from '../Layouts/ScreenLayout.tsx';
import { createGenericCopyStore, type GenericCopyInputs } from './GenericCopy.logic.ts';

/**
 * The order of the branches matters. An error comes first and hides any text still held, while a
 * text held during a new read stays on screen instead of the loading indicator. Only a finished
 * read without a row reaches the plain not-found line, which offers no retry.
 */
export function GenericCopy(props: GenericCopyInputs) {
  const state = useBlockStore(createGenericCopyStore, props);
  // An undefined copy means either not read yet or no such row; only the status tells them apart.
  // So the title stays blank while loading and becomes the not-found title afterwards.
  const { status, outputs: copy } = state.Copy;
  // A page the device does not hold keeps a title, as the not-found screen has one.
  const title = copy?.Title ?? (status === 'done' || status === 'error' ? ShellMessages.NotFoundTitle : '');
  return (
    <ScreenLayout Title={title} ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}>
      <div className="generic-copy">
        {status === 'error' ? (
          <div role="alert">
            <p>{ShellMessages.CopyNotFound}</p>
            <button type="button" className="btn" onClick={() => void state.Retry()}>
              {ShellMessages.TryAgain}
            </button>
          </div>
        ) : status !== 'done' && !copy ? (
          <LoadingIndicator />
        ) : !copy ? (
          <p>{ShellMessages.CopyNotFound}</p>
        ) : copy.IsHTML ? (
          <HTMLContainer HTMLContent={copy.Copy} />
        ) : (
          <p className="generic-copy-text">{copy.Copy}</p>
        )}
      </div>
    </ScreenLayout>
  );
}
