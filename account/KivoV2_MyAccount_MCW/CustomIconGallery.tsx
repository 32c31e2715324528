// The gallery of further icons; a pick is reported at once, there is no separate save.
import { useBlockStore } from '#runtime/block';
import { CustomAppIconMessages } from '../messages.ts';
import { type CustomIconGalleryProps, createCustomIconGalleryStore } from './CustomIconGallery.logic.ts';
import { iconPictureSource } from './IconPicture.ts';
import './CustomAppIcon.css';

export function CustomIconGallery(props: CustomIconGalleryProps) {
  const state = useBlockStore(createCustomIconGalleryStore, props);
  const icons = state.Icons.outputs;
  // No outputs means no answer yet, which differs from an empty answer: only the latter may say
  // that there are no icons.
  if (icons === undefined) return null;
  if (icons.length === 0) return <p>{CustomAppIconMessages.NoIcons}</p>;
  // IconName is both the list key and the value reported, so it has to be unique within the list.
  // The visible name labels the button, hence the empty alt text.
  return (
    <ul className="custom-icon-gallery">
      {icons.map((icon) => (
        <li key={icon.IconName}>
          <button type="button" onClick={() => props.OnIconPicked(icon.IconName)}>
            <img className="custom-app-icon" src={iconPictureSource(icon.IconImage)} alt="" />
            <span>{icon.IconName}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
