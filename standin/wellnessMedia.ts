// The demo wellness content's pictures, drawn as the catalogue's are, and its clips (data/wellness/media).
// Only names of the forms below are answered, so no request text reaches a path or a picture.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Handler } from 'hono';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { catalogueImageSvg } from './catalogueImages.ts';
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

export function wellnessMedia(dataDir: string = defaultDataDir): Handler {
  const clips = new Map<string, Uint8Array<ArrayBuffer>>();
  const clip = (file: string): Uint8Array<ArrayBuffer> | undefined => {
    if (!clips.has(file)) {
      try {
        clips.set(file, new Uint8Array(readFileSync(join(wellnessDir(dataDir), 'media', file))));
      } catch (error) {
        logError('Standin', `The wellness clip ${file} could not be read: ${errorMessage(error)}`);
        return undefined;
      }
    }
    return clips.get(file);
  };
  return (c) => {
    const file = c.req.param('file') ?? '';
    const picture = PICTURE.exec(file);
    if (picture?.[1] && PICTURE_KINDS.has(picture[1])) {
      return c.body(catalogueImageSvg(picture[1], Number(picture[2])), 200, {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'public, max-age=86400',
      });
    }
    const media = CLIP.exec(file);
    const bytes = media ? clip(file) : undefined;
    if (!media || !bytes) return c.text('Not found', 404);
    return c.body(bytes, 200, {
      'Content-Type': media[1] === 'track' ? 'audio/webm' : 'video/webm',
      'Cache-Control': 'public, max-age=86400',
    });
  };
}
