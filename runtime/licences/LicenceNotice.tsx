// One shipped component's licence notice: its name and version over its licence text, word for word.
import type { LicenceNotice as LicenceNoticeRec } from '../../licenceNotices.ts';
import { LicenceMessages } from '../messages.ts';
import './licences.css';

/**
 * The text's paragraphs, as its blank lines divide them. The file's line breaks inside a paragraph were
 * made for a wide terminal and would leave ragged half-lines on a phone, so they give way to the width.
 */
export function licenceParagraphs(text: string): string[] {
  return text
    .split(/\n\s*\n/)
    .map((paragraph) =>
      paragraph
        .split('\n')
        .map((line) => line.trim())
        .join(' ')
        .trim(),
    )
    .filter((paragraph) => paragraph !== '');
}

export function LicenceNotice({ Notice }: { readonly Notice: LicenceNoticeRec }) {
  const paragraphs =
    Notice.Text === '' ? [LicenceMessages.DeclaredOnly(Notice.License)] : licenceParagraphs(Notice.Text);
  return (
    <section className="licence-notice" aria-label={Notice.Component}>
      <h2 className="licence-notice__name">
        {Notice.Component} <span className="licence-notice__version">{Notice.Version}</span>
      </h2>
      {paragraphs.map((paragraph, index) => (
        // A licence may repeat a paragraph word for word; its place is what tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: the paragraphs of a fixed text never move
        <p key={index} className="licence-notice__text">
          {paragraph}
        </p>
      ))}
    </section>
  );
}
