// Markdown to HTML for content that the server keeps as markdown text.
import { marked } from 'marked';
import { findElementById } from '#runtime/platform';

/** The markup of a markdown text (GitHub-flavoured); it still needs the cleaner before it is shown. */
export function MarkdownToHTML(Markdown: string): string {
  return marked.parse(Markdown, { async: false, gfm: true });
}

/** The current value of the input field or text area with that id; "" when the page has no such element. */
export function GetMarkdownContent(InputId: string): string {
  const element = findElementById(InputId);
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? element.value : '';
}
