// A person's avatar: their picture from the image cache, or their initials while there is none.
import './CachedImages.css';
import { useBlockStore } from '#runtime/block';
import {
  type CacheableUserAvatarInputs,
  createCacheableUserAvatarStore,
} from './CacheableUserAvatar.logic.ts';

/**
 * Takes the first letter of the first and last words: "Ann Lee" gives "AL", "Mary Ann Lee" gives
 * "ML" and "Ann" gives "A". A blank name gives an empty string, as the filter drops the empty
 * piece that split leaves.
 */
function initials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const first = words[0]?.[0] ?? '';
  const last = words.length > 1 ? (words[words.length - 1]?.[0] ?? '') : '';
  return `${first}${last}`.toUpperCase();
}

export function CacheableUserAvatar(props: CacheableUserAvatarInputs) {
  const state = useBlockStore(createCacheableUserAvatarStore, props);
  const { Name, Size = 'medium', ExtendedClass = '' } = props;
  const className = ['cacheable-user-avatar', `cacheable-user-avatar-${Size}`, ExtendedClass]
    .filter(Boolean)
    .join(' ');
  const { SVG, ObjectURL } = state.Picture;
  if (SVG !== '')
    return (
      <span
        className={className}
        role="img"
        aria-label={Name}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised SVG markup
        dangerouslySetInnerHTML={{ __html: SVG }}
      />
    );
  // The outer span carries the person's name, so the img has an empty alt and the initials are
  // hidden; otherwise a screen reader could announce more than the name.
  return (
    <span className={className} role="img" aria-label={Name}>
      {ObjectURL !== '' ? <img src={ObjectURL} alt="" /> : <span aria-hidden="true">{initials(Name)}</span>}
    </span>
  );
}
