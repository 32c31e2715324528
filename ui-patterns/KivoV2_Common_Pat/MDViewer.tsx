// Markdown content shown as HTML, through the same cleaner as every other server HTML.
import { useMemo } from 'react';
import { EmbedHTML } from './EmbedHTML.tsx';
import { MarkdownToHTML } from './Markdown.ts';

export interface MDViewerProps {
  readonly Markdown: string;
}

export function MDViewer({ Markdown }: MDViewerProps) {
  const html = useMemo(() => MarkdownToHTML(Markdown), [Markdown]);
  return <EmbedHTML HTML={html} className="md-viewer" />;
}
