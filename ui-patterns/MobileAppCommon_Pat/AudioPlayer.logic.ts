// The audio player's state, driven by its audio element's own events.
import { defineBlock } from '#runtime/block';
import { errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import { FormatAudioPlayerTime } from './FormatAudioPlayerTime.ts';

/** What the player uses of its audio element. */
export interface AudioElementPort extends EventTarget {
  play(): Promise<void>;
  pause(): void;
  currentTime: number;
  readonly duration: number;
}

export interface AudioPlayerProps {
  /** The address of the audio file. */
  readonly Source: string;
  /** Seconds one skip moves the position. */
  readonly SkipTime?: number;
  /** Starts again from the beginning at the end, rather than stopping; off unless asked for. */
  readonly Loop?: boolean;
}

export const DEFAULT_SKIP_TIME = 15;

export interface AudioPlayerState {
  AudioObj: AudioElementPort | null;
  TotalTime: number;
  CurrTime: string;
  Progress: number;
  IsAudioPlay: boolean;
  /** The source could not be loaded or decoded. */
  HasError: boolean;
  ComponentDidMount(audio: AudioElementPort): void;
  OnLoadMetaData(Duration: number): void;
  TimeUpdate(TimePlayed: number): void;
  PlayPause(): Promise<void>;
  SkipTime(IsAdd: boolean): void;
}

const MODULE = 'MobileAppCommon_Pat';

/** Cut down to whole seconds; an unknown or endless length counts as 0. */
const wholeSeconds = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0);

export const createAudioPlayerStore = defineBlock<AudioPlayerProps, AudioPlayerState>(
  MODULE,
  ({ set, get, props, own }) => ({
    AudioObj: null,
    TotalTime: 0,
    CurrTime: FormatAudioPlayerTime(0),
    Progress: 0,
    IsAudioPlay: false,
    HasError: false,
    ComponentDidMount(audio) {
      set({ AudioObj: audio });
      const on = (type: string, handler: () => void) => {
        audio.addEventListener(type, handler);
        own(() => audio.removeEventListener(type, handler));
      };
      on('timeupdate', () => get().TimeUpdate(wholeSeconds(audio.currentTime)));
      on('loadedmetadata', () => get().OnLoadMetaData(wholeSeconds(audio.duration)));
      // The element says whether it plays: a refused start never shows the playing state.
      on('play', () => set({ IsAudioPlay: true, HasError: false }));
      on('pause', () => set({ IsAudioPlay: false }));
      // The element has paused by itself at the end; the next play starts from the beginning.
      on('ended', () => set({ IsAudioPlay: false }));
      on('error', () => set({ IsAudioPlay: false, HasError: true }));
    },
    OnLoadMetaData(Duration) {
      set({ TotalTime: Duration });
    },
    TimeUpdate(TimePlayed) {
      const { TotalTime } = get();
      set({
        CurrTime: FormatAudioPlayerTime(TimePlayed),
        Progress: TotalTime > 0 ? Math.min(100, Math.floor((TimePlayed * 100) / TotalTime)) : 0,
      });
    },
    async PlayPause() {
      const { AudioObj, IsAudioPlay } = get();
      if (!AudioObj) return;
      if (IsAudioPlay) {
        AudioObj.pause();
        return;
      }
      try {
        await AudioObj.play();
      } catch (error) {
        logError(
          MODULE,
          `AudioPlayer could not start ${props().Source}: ${errorMessage(error)}`,
          errorName(error),
        );
      }
    },
    SkipTime(IsAdd) {
      const { AudioObj } = get();
      if (!AudioObj) return;
      const step = props().SkipTime ?? DEFAULT_SKIP_TIME;
      const end = Number.isFinite(AudioObj.duration) ? AudioObj.duration : Number.POSITIVE_INFINITY;
      AudioObj.currentTime = Math.min(Math.max(AudioObj.currentTime + (IsAdd ? step : -step), 0), end);
    },
  }),
);
