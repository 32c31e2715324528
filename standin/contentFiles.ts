// The demo content pages' files: each offer's terms ("terms-<number>.pdf", made here) and the how-it-works
// video (a short recording kept beside the demo data). No other name is answered.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Handler } from 'hono';
import { DEMO_VIDEO_FILE, demoDocumentPdf } from './data/contentPages.ts';

const TERMS = /^terms-(\d{1,7})\.pdf$/;
const videoPath = join(import.meta.dirname, 'data', DEMO_VIDEO_FILE);
let video: Uint8Array<ArrayBuffer> | undefined;

export const contentFiles: Handler = (c) => {
  const file = c.req.param('file') ?? '';
  if (file === DEMO_VIDEO_FILE) {
    video ??= new Uint8Array(readFileSync(videoPath));
    return c.body(video, 200, { 'Content-Type': 'video/webm', 'Cache-Control': 'public, max-age=86400' });
  }
  const terms = TERMS.exec(file);
  if (!terms) return c.text('Not found', 404);
  return c.body(demoDocumentPdf(Number(terms[1])), 200, {
    'Content-Type': 'application/pdf',
    'Content-Disposition': 'inline',
  });
};
