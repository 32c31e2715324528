// The demo wellness content's pictures, drawn as the catalogue's are, and its clips (data/wellness/media).
// Only names of the forms below are answered, so no request text reaches a path or a picture.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Handler } from 'hono';
import { sendBytes } from './byteRanges.ts';
import { drawPicture, hueOf } from './catalogueImages.ts';
import { wellnessDir } from './data/wellnessContent.ts';
import { defaultDataDir } from './data.ts';

const PICTURE_KINDS = new Set([
  'allergen',
  'article',
  'author',
  'category',
  'playlist',
  'poster',
  'programme',
  'recipe',
  'story',
  'track',
  'video',
  'workout',
]);
const PICTURE = /^([a-z]+)-(\d{1,10})\.svg$/;
const CLIP = /^(workout|video|track)-([1-9])\.webm$/;

/** The clips are read once, when the stand-in is made; a name that is not among them is not found. */
export function wellnessMedia(dataDir: string = defaultDataDir): Handler {
  const dir = join(wellnessDir(dataDir), 'media');
  const clips = new Map(
    readdirSync(dir)
      .filter((file) => CLIP.test(file))
      .map((file) => [file, new Uint8Array(readFileSync(join(dir, file)))] as const),
  );
  return (c) => {
    const file = c.req.param('file') ?? '';
    const picture = PICTURE.exec(file);
    if (picture?.[1] && PICTURE_KINDS.has(picture[1])) {
      const [, kind, id] = picture;
      const title = `${kind.charAt(0).toUpperCase()}${kind.slice(1)} ${id}`;
      return c.body(drawPicture({ kind: 'wellness', title, tagline: '', hue: hueOf(Number(id)) }), 200, {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'public, max-age=86400',
      });
    }
    const bytes = clips.get(file);
    if (!bytes) return c.text('Not found', 404);
    return sendBytes(c, bytes, {
      'Content-Type': file.startsWith('track-') ? 'audio/webm' : 'video/webm',
      'Cache-Control': 'public, max-age=86400',
    });
  };
}
