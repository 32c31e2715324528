// One audio file with its own controls: play/pause, skip back and forward, elapsed time and progress.
import { useEffect, useRef } from 'react';
import { useBlockStore } from '#runtime/block';
import { AudioPlayerMessages } from '../messages.ts';
import { type AudioPlayerProps, createAudioPlayerStore, DEFAULT_SKIP_TIME } from './AudioPlayer.logic.ts';
import { FormatAudioPlayerTime } from './FormatAudioPlayerTime.ts';
import './AudioPlayer.css';

/**
 * The four icons are path data for the 24 by 24 view box that Glyph draws them in.
 */
const PLAY_ICON = 'M8 5v14l11-7z';
const PAUSE_ICON = 'M6 5h4v14H6zM14 5h4v14h-4z';
const BACK_ICON = 'M12 5V1L7 6l5 5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z';
const FORWARD_ICON = 'M12 5V1l5 5-5 5V7a6 6 0 1 0 6 6h2a8 8 0 1 1-8-8z';

/**
 * Hidden from assistive technology and kept out of the tab order, since the button around it
 * carries the label.
 */
function Glyph({ path }: { path: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} />
    </svg>
  );
}

/**
 * The buttons only command the audio element through the store; the element's own events then
 * change the state that is drawn here. The play button thus switches its icon and label when the
 * element reports playing or paused, not at the click. After a load error all three buttons are
 * disabled and an alert appears.
 */
export function AudioPlayer(props: AudioPlayerProps) {
  const state = useBlockStore(createAudioPlayerStore, props);
  const audio = useRef<HTMLAudioElement>(null);
  const { ComponentDidMount } = state;
  // Runs after the element is in the page, when the ref is filled. Each call of ComponentDidMount
  // adds another set of listeners, so it must not run on every render; the dependency keeps it to
  // one call for as long as the store hands out the same function.
  useEffect(() => {
    if (audio.current) ComponentDidMount(audio.current);
  }, [ComponentDidMount]);

  // The same fallback as in the store's SkipTime, so the number on the buttons matches the
  // distance moved: 15 when the prop is left out. Change both together.
  const skip = props.SkipTime ?? DEFAULT_SKIP_TIME;
  return (
    <div className="audio-player card">
      {/* biome-ignore lint/a11y/useMediaCaption: the player plays spoken or music tracks with no caption file */}
      <audio
        ref={audio}
        className="display-none"
        src={props.Source}
        loop={props.Loop ?? false}
        preload="metadata"
      />
      <div className="audio-player__controls">
        <button
          type="button"
          className="audio-player__skip"
          aria-label={`${AudioPlayerMessages.SkipBack} ${skip} ${AudioPlayerMessages.Seconds}`}
          disabled={state.HasError}
          onClick={() => state.SkipTime(false)}
        >
          <Glyph path={BACK_ICON} />
          <span aria-hidden="true">{skip}</span>
        </button>
        <button
          type="button"
          className="audio-player__play"
          aria-label={state.IsAudioPlay ? AudioPlayerMessages.Pause : AudioPlayerMessages.Play}
          disabled={state.HasError}
          onClick={() => void state.PlayPause()}
        >
          <Glyph path={state.IsAudioPlay ? PAUSE_ICON : PLAY_ICON} />
        </button>
        <button
          type="button"
          className="audio-player__skip"
          aria-label={`${AudioPlayerMessages.SkipForward} ${skip} ${AudioPlayerMessages.Seconds}`}
          disabled={state.HasError}
          onClick={() => state.SkipTime(true)}
        >
          <Glyph path={FORWARD_ICON} />
          <span aria-hidden="true">{skip}</span>
        </button>
      </div>
      <div
        className="audio-player__progress"
        role="progressbar"
        aria-label={AudioPlayerMessages.Progress}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={state.Progress}
      >
        <div className="audio-player__progress-fill" style={{ width: `${state.Progress}%` }} />
      </div>
      <div className="audio-player__time">
        <span className="audio-player__elapsed">{state.CurrTime}</span>
        {state.TotalTime > 0 && <span>{FormatAudioPlayerTime(state.TotalTime)}</span>}
      </div>
      {state.HasError && (
        <p className="audio-player__error" role="alert">
          {AudioPlayerMessages.CannotPlay}
        </p>
      )}
    </div>
  );
}
