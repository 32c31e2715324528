// The big status icons of the signed-out screens' end states.
export function StatusIcon({ name }: { readonly name: 'check-circle' | 'exclamation-circle' }) {
  // Hidden from screen readers, so the screen must state the outcome in text. The strokes take the
  // surrounding text colour, and a name other than 'check-circle' draws the exclamation mark.
  return (
    <svg viewBox="0 0 24 24" width="48" height="48" aria-hidden="true" data-icon={name}>
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      {name === 'check-circle' ? (
        <path d="M7 12l3 3 7-7" fill="none" stroke="currentColor" strokeWidth="2" />
      ) : (
        <path d="M12 6v8M12 16v2" stroke="currentColor" strokeWidth="2" />
      )}
    </svg>
  );
}
