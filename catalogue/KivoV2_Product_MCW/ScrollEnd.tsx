// An invisible mark at the end of a list that tells its host when it scrolls into view.
import { useEffect, useRef } from 'react';

export function ScrollEnd({ OnScrollEnding }: { readonly OnScrollEnding: () => void }) {
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = end.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) OnScrollEnding();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [OnScrollEnding]);
  return <div ref={end} className="scroll-end" aria-hidden="true" />;
}
