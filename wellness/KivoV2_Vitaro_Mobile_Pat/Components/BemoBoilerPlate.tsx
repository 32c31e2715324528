// The frame wellness pages put around their content: the content, a loading state once loading has lasted a
// moment, or the failed state with a retry (and the offline note while the device has no network).
import type { ReactNode } from 'react';
import { useBlockStore } from '#runtime/block';
import { ErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { LoadMessages } from '../../messages.ts';
import { type BemoBoilerPlateProps, createBemoBoilerPlateStore } from './BemoBoilerPlate.logic.ts';
import './Components.css';

export function BemoBoilerPlate(props: BemoBoilerPlateProps & { readonly children?: ReactNode }) {
  const state = useBlockStore(createBemoBoilerPlateStore, props);
  if (props.IsFailed)
    return (
      <ErrorMessage
        icon={<Qelt_Icon IconNameIn={IconName.warning_big} />}
        title={props.FailedText ?? LoadMessages.LoadFailed}
        button={
          <button type="button" className="btn btn-primary" onClick={() => props.OnRetry?.()}>
            {LoadMessages.TryAgain}
          </button>
        }
      />
    );
  if (props.IsLoading)
    return (
      <div className="bemo-boilerplate-loading" aria-busy="true">
        {state.IsLoadingShown && <LoadingIndicator />}
      </div>
    );
  return <>{props.children}</>;
}
