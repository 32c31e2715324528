/*
 * Checks the time text and the audio player's store without a browser or a rendered component. A
 * fake element raises the media events the store listens to, and the player helper creates the
 * store, makes it ready and mounts the fake on it. Tests then call the store's methods or raise
 * events on the fake, and read the state that results.
 */
import { describe, expect, it } from 'vitest';
import { logEntries } from '#runtime/log';
import { type AudioElementPort, createAudioPlayerStore } from './AudioPlayer.logic.ts';
import { FormatAudioPlayerTime } from './FormatAudioPlayerTime.ts';

describe('FormatAudioPlayerTime', () => {
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [65, '1:05'],
    [599, '9:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    // Not a count of seconds: shown as the start.
    [-3, '0:00'],
    [Number.NaN, '0:00'],
  ])('%f seconds is %j', (seconds, text) => {
    expect(FormatAudioPlayerTime(seconds)).toBe(text);
  });
});

/** An audio element as the browser drives it: play and pause raise their events; a start can be refused. */
class FakeAudio extends EventTarget implements AudioElementPort {
  currentTime = 0;
  /**
   * Not a number until a test sets it, as on an element whose metadata has not loaded; the store
   * counts that as a length of 0.
   */
  duration = Number.NaN;
  refuseStart = false;
  /**
   * Counts attempts, so a refused start is included.
   */
  plays = 0;
  async play() {
    this.plays++;
    // Thrown before the play event, so the store gets a rejected promise and no sign of playing.
    if (this.refuseStart) throw new DOMException('Playback refused', 'NotAllowedError');
    this.dispatchEvent(new Event('play'));
  }
  pause() {
    this.dispatchEvent(new Event('pause'));
  }
  at(seconds: number) {
    // The position is set first because the store's timeupdate handler reads it from the element.
    this.currentTime = seconds;
    this.dispatchEvent(new Event('timeupdate'));
  }
  finish() {
    this.currentTime = this.duration;
    this.dispatchEvent(new Event('timeupdate'));
    // The element pauses by itself before it reports the end.
    this.dispatchEvent(new Event('pause'));
    this.dispatchEvent(new Event('ended'));
  }
}

function player(SkipTime = 10) {
  const block = createAudioPlayerStore({ Source: '/tone.wav', SkipTime });
  block.ready();
  const audio = new FakeAudio();
  block.store.getState().ComponentDidMount(audio);
  // state is a function so that each check reads the store afresh, after the latest event.
  return { state: () => block.store.getState(), audio, block };
}

describe('AudioPlayer', () => {
  it('shows the elapsed time but no progress while the length is unknown, then the share cut down', () => {
    const { state, audio } = player();
    // 7.9 is cut to 7 seconds; with the total still 0, progress stays 0 rather than dividing by
    // it.
    audio.at(7.9);
    expect([state().CurrTime, state().Progress]).toEqual(['0:07', 0]);
    audio.duration = 90.4;
    audio.dispatchEvent(new Event('loadedmetadata'));
    audio.at(53.9);
    // 53 of 90 seconds is 58.9 %.
    expect([state().TotalTime, state().CurrTime, state().Progress]).toEqual([90, '0:53', 58]);
  });

  it('plays, pauses, and at the end shows the paused state without starting again', async () => {
    const { state, audio } = player();
    audio.duration = 2;
    audio.dispatchEvent(new Event('loadedmetadata'));
    await state().PlayPause();
    expect(state().IsAudioPlay).toBe(true);
    await state().PlayPause();
    expect(state().IsAudioPlay).toBe(false);
    await state().PlayPause();
    audio.finish();
    // Two plays are the two starts by hand; a restart at the end would make three.
    expect([state().IsAudioPlay, state().Progress, audio.plays]).toEqual([false, 100, 2]);
  });

  it('stays paused when the start is refused, and logs why', async () => {
    const { state, audio } = player();
    audio.refuseStart = true;
    await state().PlayPause();
    expect(state().IsAudioPlay).toBe(false);
    expect(logEntries().at(-1)?.message).toContain('Playback refused');
  });

  it('keeps skips between the start and the end', () => {
    const { state, audio } = player(10);
    audio.duration = 25;
    audio.currentTime = 4;
    state().SkipTime(false);
    // 4 - 10 is -6, held at 0; the three skips forward then give 10, 20 and 25 instead of 30.
    expect(audio.currentTime).toBe(0);
    state().SkipTime(true);
    state().SkipTime(true);
    state().SkipTime(true);
    expect(audio.currentTime).toBe(25);
  });

  it('shows a source that fails as an error, and hears no more of the element once destroyed', () => {
    const { state, audio, block } = player();
    audio.dispatchEvent(new Event('error'));
    expect(state().HasError).toBe(true);
    block.destroy();
    // Had the listener survived destroy, this event would set IsAudioPlay to true.
    audio.dispatchEvent(new Event('play'));
    expect(state().IsAudioPlay).toBe(false);
  });
});
