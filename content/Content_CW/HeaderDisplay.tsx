// A header from plain values: levels 1 to 5 are headings h2 to h6, under the screen's own title.
export function HeaderDisplay({ Text, Level }: { readonly Text: string; readonly Level: number }) {
  const Tag = (['h2', 'h3', 'h4', 'h5', 'h6'] as const)[Math.min(Math.max(Level, 1), 5) - 1] ?? 'h2';
  return <Tag className="content-header-text">{Text}</Tag>;
}
