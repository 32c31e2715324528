// Makes the demo wellness content's short clips in Chromium (a drawn canvas and generated tones, recorded as
// WebM with VP8 and Opus): `npx tsx standin/data/wellness/makeMedia.ts`. The clips are committed beside it.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../../../e2e/browser.ts';

/**
 * A clip is handed to the page as the argument of `page.evaluate`, which serialises it, so its
 * fields have to stay plain data.
 */
interface Clip {
  readonly file: string;
  readonly seconds: number;
  /** The tone's pitch in hertz; the picture's hue follows it. */
  readonly tone: number;
  readonly video: boolean;
}

const CLIPS: readonly Clip[] = [
  { file: 'workout-1.webm', seconds: 3, tone: 220, video: true },
  { file: 'workout-2.webm', seconds: 3, tone: 262, video: true },
  { file: 'workout-3.webm', seconds: 3, tone: 330, video: true },
  { file: 'video-1.webm', seconds: 4, tone: 196, video: true },
  { file: 'video-2.webm', seconds: 4, tone: 247, video: true },
  { file: 'track-1.webm', seconds: 5, tone: 174, video: false },
  { file: 'track-2.webm', seconds: 5, tone: 208, video: false },
  { file: 'track-3.webm', seconds: 5, tone: 233, video: false },
];

/** Runs in the page: records one clip and answers its bytes as Base64. */
async function recordClip(clip: Clip): Promise<string> {
  const audio = new AudioContext();
  const oscillator = audio.createOscillator();
  const gain = audio.createGain();
  oscillator.frequency.value = clip.tone;
  gain.gain.value = 0.15;
  const sound = audio.createMediaStreamDestination();
  // The chain ends in a stream destination and not in the context's own output, so the tone
  // reaches the recorder without being played aloud.
  oscillator.connect(gain).connect(sound);
  oscillator.start();
  const tracks = [...sound.stream.getAudioTracks()];
  let frame = 0;
  let timer: number | undefined;
  if (clip.video) {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const draw = canvas.getContext('2d');
    if (!draw) throw new Error('No 2D canvas.');
    // A tone of 220 gives hue 220, and one of 400 would wrap to 40. The disc below is drawn 60
    // degrees further on, so tone 330 gives a disc of hue 30.
    const hue = clip.tone % 360;
    // Repainting every 40 ms gives 25 pictures a second, the rate asked of `captureStream`. A
    // canvas that is not repainted yields no new frames.
    timer = window.setInterval(() => {
      frame += 1;
      draw.fillStyle = `hsl(${hue} 50% 40%)`;
      draw.fillRect(0, 0, 320, 180);
      draw.fillStyle = `hsl(${(hue + 60) % 360} 70% 65%)`;
      draw.beginPath();
      // The centre swings between x 60 and 260, so with a radius of 30 the disc stays inside the
      // 320 pixel width. One swing takes about 50 frames, or two seconds.
      draw.arc(160 + 100 * Math.sin(frame / 8), 90, 30, 0, 2 * Math.PI);
      draw.fill();
    }, 40);
    tracks.push(...canvas.captureStream(25).getVideoTracks());
  }
  const recorder = new MediaRecorder(new MediaStream(tracks), {
    mimeType: clip.video ? 'video/webm;codecs=vp8,opus' : 'audio/webm;codecs=opus',
    audioBitsPerSecond: 32_000,
    videoBitsPerSecond: 200_000,
  });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // Without a timeslice the recorder hands over its data when it stops, just before the stop
  // event. Building the blob before this promise settles would lose the recording.
  const stopped = new Promise((resolve) => {
    recorder.onstop = resolve;
  });
  recorder.start();
  await new Promise((resolve) => setTimeout(resolve, clip.seconds * 1000));
  recorder.stop();
  await stopped;
  // For a sound-only clip the timer is still undefined, which `clearInterval` ignores.
  window.clearInterval(timer);
  oscillator.stop();
  await audio.close();
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  // The bytes go back as text because the result of `evaluate` is serialised too. Appending byte
  // by byte avoids the argument limit that one spread call could hit.
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const browser = await launchBrowser();
try {
  const page = await browser.context.newPage();
  await page.goto('about:blank');
  for (const clip of CLIPS) {
    // Playwright sends the function's source to the page, so `recordClip` can use its argument and
    // browser globals but no import or constant of this module.
    const base64 = await page.evaluate(recordClip, clip);
    writeFileSync(join(import.meta.dirname, 'media', clip.file), Buffer.from(base64, 'base64'));
    // Four Base64 characters carry three bytes, so 40,960 characters are reported as 30 KB.
    console.log(`${clip.file}: ${Math.round((base64.length * 3) / 4 / 1024)} KB`);
  }
} finally {
  await browser.close();
}
