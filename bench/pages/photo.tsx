// A page that converts a 12-megapixel camera photo for the profile upload on the app's own picture tools
// (decode, the centred square as JPEG, the shrunk PNG) and times it.
import { ConvertImage } from '#account/KivoV2_MyAccount_MCW';
import { startBenchPage } from './timedRender.tsx';

const WIDTH = 4000;
const HEIGHT = 3000;

/** A photo-like JPEG: soft colour gradients under a few thousand shapes, so it compresses as a photo does. */
async function cameraPhoto(): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(WIDTH, HEIGHT);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  const ground = context.createLinearGradient(0, 0, WIDTH, HEIGHT);
  ground.addColorStop(0, '#6a8caf');
  ground.addColorStop(1, '#d9b98c');
  context.fillStyle = ground;
  context.fillRect(0, 0, WIDTH, HEIGHT);
  let seed = 7;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647;
  };
  for (let shape = 0; shape < 4000; shape++) {
    context.fillStyle = `hsla(${Math.floor(next() * 360)}, 45%, ${30 + Math.floor(next() * 50)}%, 0.5)`;
    context.beginPath();
    context.arc(next() * WIDTH, next() * HEIGHT, 10 + next() * 120, 0, Math.PI * 2);
    context.fill();
  }
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  return new Uint8Array(await blob.arrayBuffer());
}

let photo: Uint8Array | undefined;

/** Milliseconds ConvertImage takes, and the sizes in and out. */
async function timeConvert(): Promise<{ ms: number; photoBytes: number; pngBytes: number }> {
  photo ??= await cameraPhoto();
  const started = performance.now();
  const png = await ConvertImage(photo);
  return { ms: performance.now() - started, photoBytes: photo.length, pngBytes: png.length };
}

declare global {
  interface Window {
    kivoPhoto?: { timeConvert: typeof timeConvert };
  }
}

startBenchPage(
  () => Promise.reject(new Error('The photo page calls no server.')),
  () => {
    window.kivoPhoto = { timeConvert };
  },
);
