// One image from the device's image cache: inline when it is SVG, the default picture when it is missing.
import './CachedImages.css';
import { useBlockStore } from '#runtime/block';
import { type CacheableImageInputs, createCacheableImageStore } from './CacheableImage.logic.ts';
import { Default_CacheableImage } from './Default_CacheableImage.tsx';

export function CacheableImage(props: CacheableImageInputs) {
  const state = useBlockStore(createCacheableImageStore, props);
  const { AltText, ExtendedClass, ShowLoadingAnimation } = props.Config;
  if (state.Status === 'loading')
    return ShowLoadingAnimation ? <div className="loading-fill" aria-hidden="true" /> : null;
  if (state.Status !== 'shown') return <Default_CacheableImage ExtendedClass={ExtendedClass} />;
  if (state.SVG !== '')
    return (
      <div
        className={`cached-svg ${ExtendedClass}`.trim()}
        // Without a text the picture is decoration: the drawing's own words are not read out either.
        {...(AltText === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': AltText })}
        // Cleaned with the SVG profile: no script, event attribute or outside reference is left.
        // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised SVG markup
        dangerouslySetInnerHTML={{ __html: state.SVG }}
      />
    );
  return <img className={ExtendedClass || undefined} src={state.ObjectURL} alt={AltText} />;
}
