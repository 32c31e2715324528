// The neutral picture shown where a cached image is missing or could not be had.
import { CustomerApp_MCWMessages } from '../messages.ts';

export function Default_CacheableImage({ ExtendedClass = '' }: { readonly ExtendedClass?: string }) {
  return (
    <div
      className={`default-cacheable-image ${ExtendedClass}`.trim()}
      role="img"
      aria-label={CustomerApp_MCWMessages.ImageUnavailable}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <rect x="3" y="3" width="18" height="18" rx="2" />
        <circle cx="9" cy="9" r="2" />
        <path d="m21 15-3.1-3.1a2 2 0 0 0-2.8 0L6 21" />
      </svg>
    </div>
  );
}
