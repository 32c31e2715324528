// The demo content pages' documents, made here: only names of the form "terms-<number>.pdf" are answered.
import type { Handler } from 'hono';
import { demoDocumentPdf } from './data/contentPages.ts';

const NAME = /^terms-(\d{1,7})\.pdf$/;

export const contentFiles: Handler = (c) => {
  const match = NAME.exec(c.req.param('file') ?? '');
  if (!match) return c.text('Not found', 404);
  return c.body(demoDocumentPdf(Number(match[1])), 200, {
    'Content-Type': 'application/pdf',
    'Content-Disposition': 'inline',
  });
};
