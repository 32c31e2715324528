// A host's input with an icon at its right edge.
import type { ReactNode } from 'react';
import './FormPatterns.css';

export function InputWithIconRight({ input, icon }: { readonly input: ReactNode; readonly icon: ReactNode }) {
  return (
    <div className="input-with-icon-right">
      {input}
      <span className="input-with-icon-right__icon">{icon}</span>
    </div>
  );
}
