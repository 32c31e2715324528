// The icon chooser: the default icon, the employer's icon when it has one, and the way to the gallery.
import { useBlockStore } from '#runtime/block';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { CustomAppIconMessages } from '../messages.ts';
import { type CustomAppIconProps, createCustomAppIconStore } from './CustomAppIcon.logic.ts';
import { iconPictureSource } from './IconPicture.ts';
import { MyAccount_MenuItem } from './MyAccount_MenuItem.tsx';
import './CustomAppIcon.css';

/**
 * A toggle button whose pressed state is announced through aria-pressed. Its name comes from
 * aria-label, which is why the picture inside has an empty alt text.
 */
function IconTile(props: {
  readonly Label: string;
  readonly Picture: Uint8Array;
  readonly IsSelected: boolean;
  readonly OnClick: () => void;
}) {
  // An icon without bytes arrives as an empty array; whenever no source results, a placeholder
  // span is drawn in place of an image with nothing to load.
  const source = iconPictureSource(props.Picture);
  return (
    <button
      type="button"
      className={`custom-app-icon${props.IsSelected ? ' select-image' : ''}`}
      aria-pressed={props.IsSelected}
      aria-label={props.Label}
      onClick={props.OnClick}
    >
      {source !== '' ? <img src={source} alt="" /> : <span className="custom-app-icon-empty" />}
    </button>
  );
}

/**
 * The choice is held by name: the empty name marks the default tile, PrebundleName the employer's.
 * A current name that matches neither leaves both tiles unpressed. A click changes the store and
 * is reported through OnChangeSelection straight away; OnUpdateAppIcon follows only from the Save
 * button.
 */
export function CustomAppIcon(props: CustomAppIconProps) {
  const state = useBlockStore(createCustomAppIconStore, props);
  // A row without a bundled name is passed over: its empty name equals the default choice, so both
  // tiles would appear selected together. Until the configuration has been read this is undefined
  // and the default tile stands alone.
  const employer = state.Configurations.outputs?.find((row) => row.PrebundleName !== '');
  return (
    <div className="custom-app-icons">
      <div className="custom-app-icon-columns">
        <IconTile
          Label={CustomAppIconMessages.DefaultIcon}
          Picture={props.DefaultAppIcon}
          IsSelected={state.CurrentAppIcon === ''}
          OnClick={() => state.OnIconClick('')}
        />
        {employer && (
          <IconTile
            Label={CustomAppIconMessages.EmployerIcon}
            Picture={employer.LocalClientConfiguration.CustomAppIcon ?? new Uint8Array()}
            IsSelected={state.CurrentAppIcon === employer.PrebundleName}
            OnClick={() => state.OnIconClick(employer.PrebundleName)}
          />
        )}
      </div>
      {state.Gallery.outputs === true && props.GoToCustomIconGallery && (
        <MyAccount_MenuItem
          Left={<Qelt_Icon IconNameIn={IconName.app} IconSize={IconSize.size_2x} />}
          Title={CustomAppIconMessages.MoreIcons}
          OnClick={props.GoToCustomIconGallery}
        />
      )}
      {props.ShowSave && (
        <button type="button" className="btn btn-primary btn-block" onClick={state.SaveOnClick}>
          {CustomAppIconMessages.Save}
        </button>
      )}
    </div>
  );
}
