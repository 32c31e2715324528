// The frame of a processor page with its loading, failed and offline states.
import { LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import type { FrameStatus } from './FrameLoading.ts';
import { RetryPanel } from './RetryPanel.tsx';
import './ProcessorFrame.css';

export interface ProcessorFrameProps {
  readonly id: string;
  readonly className: string;
  readonly title: string;
  /**
   * With an empty address no iframe is rendered, whatever the status.
   */
  readonly src: string;
  /**
   * Used as the React key: a new number replaces the iframe element, which loads the page again
   * even when src is unchanged.
   */
  readonly frameKey: number;
  readonly status: FrameStatus;
  readonly loadingText: string;
  readonly failedTitle: string;
  readonly failedText: string;
  readonly onRetry: () => void;
  readonly onLoad?: () => void;
}

/**
 * While loading, the spinner and the iframe are rendered together, since the page can only finish
 * loading if its frame is mounted. The failed and offline states return the panel instead, which
 * unmounts the iframe, so coming back from them loads the page from the start.
 */
export function ProcessorFrame(props: ProcessorFrameProps) {
  // Offline, the panel adds its own note on the connection.
  if (props.status === 'failed' || props.status === 'offline') {
    return <RetryPanel title={props.failedTitle} text={props.failedText} onRetry={props.onRetry} />;
  }
  return (
    <div className={`processor-frame ${props.className}`} data-status={props.status}>
      {props.status === 'loading' && (
        <div className="processor-frame__loading">
          <LoadingSpinner />
          <p>{props.loadingText}</p>
        </div>
      )}
      {props.src !== '' && (
        <iframe
          key={props.frameKey}
          id={props.id}
          className="processor-frame__frame"
          title={props.title}
          src={props.src}
          onLoad={props.onLoad}
        />
      )}
    </div>
  );
}
